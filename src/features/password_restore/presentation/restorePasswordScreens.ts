import { lazyRoutes } from '@/app/router';

/** The password restore loads when it is first opened. */
export const restorePasswordScreens = lazyRoutes(
  ['RestorePasswordFeatureRoute'],
  () => import('./restorePasswordRouteChunk'),
);
