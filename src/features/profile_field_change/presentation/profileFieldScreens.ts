import { lazyRoutes } from '@/app/router';

/** The change of the phone or e-mail loads when it is first opened. */
export const profileFieldScreens = lazyRoutes(
  ['ChangeProfileFieldRoute', 'ConfirmProfileFieldRoute'],
  () => import('./profileFieldRouteChunk'),
);
