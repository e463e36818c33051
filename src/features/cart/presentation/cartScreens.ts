import { lazyRoutes } from '@/app/router';

/** The Cart tab's page loads when the tab is first opened. */
export const cartScreens = lazyRoutes(['CartTab'], () => import('./cartRouteChunk'));
