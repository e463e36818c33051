import { lazyRoutes } from '@/app/router';

/** The search page loads when it is first opened. */
export const productSearchScreens = lazyRoutes(
  ['ProductSearchRoute'],
  () => import('./productSearchRouteChunk'),
);
