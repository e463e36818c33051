import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The promotions' pages load when one of them is first opened. */
export const promotionScreens = lazyRoutes(
  ['PromotionChoiceRoute', 'PromotionInfoRoute', 'PromotionProductsRoute'],
  loadRouteChunk('promotions'),
);
