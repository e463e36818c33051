/*
 * Binds the NotificationsRoute page to its screen and default-exports the result as a route chunk.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { NotificationsScreen } from './NotificationsScreen';

const notificationsRouteChunk: RouteChunk = {
  pages: pagesOf({ NotificationsRoute: NotificationsScreen }),
};
export default notificationsRouteChunk;
