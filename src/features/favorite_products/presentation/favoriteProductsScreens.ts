import { lazyRoutes } from '@/app/router';

/** The favourites load when they are first opened. */
export const favoriteProductsScreens = lazyRoutes(
  ['FavoriteProductsFeatureRoute'],
  () => import('./favoriteProductsRouteChunk'),
);
