/*
 * Joins the registration of the promotions' services with the screens of the three routes, which
 * look those services up in getIt. The route names match the list in promotionScreens, so a route
 * added here belongs there too.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { registerPromotionsFeature } from '../promotionsRegistration';
import { PromotionChoiceScreen } from './PromotionChoiceScreen';
import { PromotionInfoScreen } from './PromotionInfoScreen';
import { PromotionProductsScreen } from './PromotionProductsScreen';

/** The promotions list, a promotion's page and its products. */
const promotionRouteChunk: RouteChunk = {
  register: registerPromotionsFeature,
  pages: pagesOf({
    PromotionChoiceRoute: PromotionChoiceScreen,
    PromotionInfoRoute: PromotionInfoScreen,
    PromotionProductsRoute: PromotionProductsScreen,
  }),
};
export default promotionRouteChunk;
