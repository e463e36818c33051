import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The Cabinet tab's pages load when the tab or one of them is first opened. */
export const profileScreens = lazyRoutes(
  ['ProfileTab', 'AccountSettingsRoute', 'NotificationsProfileSettingsRoute'],
  loadRouteChunk('profile'),
);
