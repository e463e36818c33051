import type { RouteScreens } from '@/app/router';

import { ProductFilterDetailedPage } from './ProductFilterDetailedScreen';
import { ProductFilterPage } from './ProductFilterScreen';
import {
  SearchableProductFilterListPage,
  SearchableProductFilterRadioButtonPage,
} from './SearchableProductFilterScreen';

/** The pages of the filter's routes. */
export const productFilterScreens = {
  ProductFilterRoute: ProductFilterPage,
  ProductFilterDetailedRoute: ProductFilterDetailedPage,
  SearchableProductFilterListRoute: SearchableProductFilterListPage,
  SearchableProductFilterRadioButtonRoute: SearchableProductFilterRadioButtonPage,
} satisfies RouteScreens;
