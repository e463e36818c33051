import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The orders' pages load when one of them is first opened. */
export const ordersScreens = lazyRoutes(
  ['OrdersHistoryRoute', 'OrderInfoRoute', 'OrderCheckRoute'],
  loadRouteChunk('orders'),
);
