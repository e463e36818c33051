import { lazyRoutes } from '@/app/router';

/** The stock in shops, with its map, loads when it is first opened. */
export const storeAvailabilityScreens = lazyRoutes(
  ['StoreAvailabilityRoute'],
  () => import('./storeAvailabilityRouteChunk'),
);
