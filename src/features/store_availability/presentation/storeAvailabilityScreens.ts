import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The stock in shops, with its map, loads when it is first opened. */
export const storeAvailabilityScreens = lazyRoutes(
  ['StoreAvailabilityRoute'],
  loadRouteChunk('storeAvailability'),
);
