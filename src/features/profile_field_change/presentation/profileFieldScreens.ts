import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The change of the phone or e-mail loads when it is first opened. */
export const profileFieldScreens = lazyRoutes(
  ['ChangeProfileFieldRoute', 'ConfirmProfileFieldRoute'],
  loadRouteChunk('profileField'),
);
