import { lazyRoutes } from '@/app/router';

/** The order details load when they are first opened. */
export const cartOrderScreens = lazyRoutes(
  ['OrderCartDetailRoute'],
  () => import('./cartOrderRouteChunk'),
);
