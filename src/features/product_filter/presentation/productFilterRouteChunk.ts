import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { ProductFilterDetailedPage } from './ProductFilterDetailedScreen';
import { ProductFilterPage } from './ProductFilterScreen';
import { registerProductFilterFeature } from '@/features/product_filter/productFilterRegistration';

/** The pages of the filter's routes; the searchable value lists are not built yet. */
export const productFilterPages = {
  ProductFilterRoute: ProductFilterPage,
  ProductFilterDetailedRoute: ProductFilterDetailedPage,
} satisfies RouteScreens;

const productFilterRouteChunk: RouteChunk = {
  register: registerProductFilterFeature,
  pages: pagesOf(productFilterPages),
};
export default productFilterRouteChunk;
