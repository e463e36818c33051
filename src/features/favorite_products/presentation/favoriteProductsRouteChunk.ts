/*
 * Binds the favourites route to its screen, as a route chunk's default export.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { FavoriteProductsFeature } from './FavoriteProductsFeature';

const favoriteProductsRouteChunk: RouteChunk = {
  pages: pagesOf({
    FavoriteProductsFeatureRoute: FavoriteProductsFeature,
  }),
};
export default favoriteProductsRouteChunk;
