import type { RouteScreens } from '@/app/router';

import { PromotionChoiceScreen } from './PromotionChoiceScreen';
import { PromotionInfoScreen } from './PromotionInfoScreen';
import { PromotionProductsScreen } from './PromotionProductsScreen';

/** The promotions list, a promotion's page and its products. */
export const promotionScreens: RouteScreens = {
  PromotionChoiceRoute: PromotionChoiceScreen,
  PromotionInfoRoute: PromotionInfoScreen,
  PromotionProductsRoute: PromotionProductsScreen,
};
