import { lazyRoutes } from '@/app/router';

/** The Cabinet tab's page loads when the tab is first opened. */
export const profileScreens = lazyRoutes(['ProfileTab'], () => import('./profileRouteChunk'));
