import { lazyRoutes } from '@/app/router';

/** The password change loads when it is first opened. */
export const changePasswordScreens = lazyRoutes(
  ['ChangePasswordRoute'],
  () => import('./changePasswordRouteChunk'),
);
