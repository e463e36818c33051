import type { RouteScreens } from '@/app/router';
import { SectionAllProductListPage } from '@/features/product_blocs/presentation/SectionAllProductList';

import { HomeScreen } from './HomeScreen';

/** The pages of the Home tab's root and of the product blocks' show-all list. */
export const homeScreens: RouteScreens = {
  HomeTab: HomeScreen,
  SectionAllProductListRoute: SectionAllProductListPage,
};
