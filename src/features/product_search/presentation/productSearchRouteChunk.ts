import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { ProductSearchScreen } from './ProductSearchScreen';
import { registerProductSearchFeature } from '@/features/product_search/productSearchRegistration';

/** The page of the text search route. */
export const productSearchPages = {
  ProductSearchRoute: ProductSearchScreen,
} satisfies RouteScreens;

const productSearchRouteChunk: RouteChunk = {
  register: registerProductSearchFeature,
  pages: pagesOf(productSearchPages),
};
export default productSearchRouteChunk;
