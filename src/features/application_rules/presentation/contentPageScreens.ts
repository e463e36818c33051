import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The content pages load when one of them is first opened. */
export const contentPageScreens = lazyRoutes(['MenuContentRoute'], loadRouteChunk('contentPage'));
