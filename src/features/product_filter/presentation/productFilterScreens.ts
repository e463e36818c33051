import { lazyRoutes } from '@/app/router';

/** The filter pages load when one of them is first opened. */
export const productFilterScreens = lazyRoutes(
  ['ProductFilterRoute', 'ProductFilterDetailedRoute'],
  () => import('./productFilterRouteChunk'),
);
