import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The search page loads when it is first opened. */
export const productSearchScreens = lazyRoutes(
  ['ProductSearchRoute'],
  loadRouteChunk('productSearch'),
);
