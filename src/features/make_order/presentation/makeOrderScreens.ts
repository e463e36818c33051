import { lazyRoutes } from '@/app/router';

/** Checkout loads when it is first opened. */
export const makeOrderScreens = lazyRoutes(
  ['MakeOrderRootRoute', 'MakeOrderRoute'],
  () => import('./makeOrderRouteChunk'),
);
