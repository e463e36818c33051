import { lazyRoutes } from '@/app/router';

/** The web view pages load when one of them is first opened. */
export const webViewScreens = lazyRoutes(
  ['AppWebViewRoute', 'AppWebViewStflRoute'],
  () => import('./webViewRouteChunk'),
);
