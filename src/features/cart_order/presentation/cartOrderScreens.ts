import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The order details load when they are first opened. */
export const cartOrderScreens = lazyRoutes(['OrderCartDetailRoute'], loadRouteChunk('cartOrder'));
