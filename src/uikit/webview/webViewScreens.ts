import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The web view pages load when one of them is first opened. */
export const webViewScreens = lazyRoutes(
  ['AppWebViewRoute', 'AppWebViewStflRoute'],
  loadRouteChunk('webView'),
);
