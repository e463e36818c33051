import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The journal's pages load when one of them is first opened. */
export const blogScreens = lazyRoutes(
  [
    'BlogRootRoute',
    'BlogFilterRoute',
    'BlogFilterDetailedRoute',
    'BlogSearchRoute',
    'ArticleRoute',
  ],
  loadRouteChunk('blog'),
);
