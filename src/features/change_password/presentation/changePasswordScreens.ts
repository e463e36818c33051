import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The password change loads when it is first opened. */
export const changePasswordScreens = lazyRoutes(
  ['ChangePasswordRoute'],
  loadRouteChunk('changePassword'),
);
