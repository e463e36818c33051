import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The password restore loads when it is first opened. */
export const restorePasswordScreens = lazyRoutes(
  ['RestorePasswordFeatureRoute'],
  loadRouteChunk('restorePassword'),
);
