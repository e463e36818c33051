import { lazyRoutes } from '@/app/router';

/** The content pages load when one of them is first opened. */
export const contentPageScreens = lazyRoutes(
  ['MenuContentRoute'],
  () => import('./contentPageRouteChunk'),
);
