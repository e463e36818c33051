import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The sign-up loads when it is first opened. */
export const registrationScreens = lazyRoutes(
  ['RegistrationFeatureRoute'],
  loadRouteChunk('registration'),
);
