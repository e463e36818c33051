import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The Cart tab's page loads when the tab is first opened. */
export const cartScreens = lazyRoutes(['CartTab'], loadRouteChunk('cart'));
