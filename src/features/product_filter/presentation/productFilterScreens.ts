import type { RouteScreens } from '@/app/router';

import { ProductFilterDetailedPage } from './ProductFilterDetailedScreen';
import { ProductFilterPage } from './ProductFilterScreen';

/** The pages of the filter's routes; the searchable value lists are not built yet. */
export const productFilterScreens = {
  ProductFilterRoute: ProductFilterPage,
  ProductFilterDetailedRoute: ProductFilterDetailedPage,
} satisfies RouteScreens;
