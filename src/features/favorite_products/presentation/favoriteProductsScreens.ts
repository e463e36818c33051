import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The favourites load when they are first opened. */
export const favoriteProductsScreens = lazyRoutes(
  ['FavoriteProductsFeatureRoute'],
  loadRouteChunk('favoriteProducts'),
);
