/*
 * Ties four page components to their route names and exports them, together with the feature's
 * registration, as one route chunk.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { ProductFilterDetailedPage } from './ProductFilterDetailedScreen';
import { ProductFilterPage } from './ProductFilterScreen';
import {
  SearchableProductFilterListPage,
  SearchableProductFilterRadioButtonPage,
} from './SearchableProductFilterScreen';
import { registerProductFilterFeature } from '@/features/product_filter/productFilterRegistration';

/** The pages of the filter's routes. */
export const productFilterPages = {
  ProductFilterRoute: ProductFilterPage,
  ProductFilterDetailedRoute: ProductFilterDetailedPage,
  SearchableProductFilterListRoute: SearchableProductFilterListPage,
  SearchableProductFilterRadioButtonRoute: SearchableProductFilterRadioButtonPage,
} satisfies RouteScreens;

/**
 * The registration travels with the pages, so code that loads this chunk gets the screens and the
 * repository binding they belong with.
 */
const productFilterRouteChunk: RouteChunk = {
  register: registerProductFilterFeature,
  pages: pagesOf(productFilterPages),
};
export default productFilterRouteChunk;
