import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** Sign-in loads when it is first opened. */
export const loginScreens = lazyRoutes(['LoginFeatureRoute'], loadRouteChunk('login'));
