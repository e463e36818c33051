import { lazyRoutes } from '@/app/router';

/** Sign-in loads when it is first opened. */
export const loginScreens = lazyRoutes(['LoginFeatureRoute'], () => import('./loginRouteChunk'));
