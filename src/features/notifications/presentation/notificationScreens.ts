import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The notification list loads when it is first opened. */
export const notificationScreens = lazyRoutes(
  ['NotificationsRoute'],
  loadRouteChunk('notifications'),
);
