import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The Cabinet tab's page loads when the tab is first opened. */
export const profileScreens = lazyRoutes(['ProfileTab'], loadRouteChunk('profile'));
