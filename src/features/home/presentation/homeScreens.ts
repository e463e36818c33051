import type { RouteScreens } from '@/app/router';
import { sectionAllProductListScreens } from '@/features/product_blocs/presentation/sectionAllProductListScreens';

import { HomeScreen } from './HomeScreen';

/** The pages of the Home tab's root and of the product blocks' show-all list. */
export const homeScreens: RouteScreens = {
  HomeTab: HomeScreen,
  ...sectionAllProductListScreens,
};
