import { lazyRoutes } from '@/app/router';

/** The sign-up loads when it is first opened. */
export const registrationScreens = lazyRoutes(
  ['RegistrationFeatureRoute'],
  () => import('./registrationRouteChunk'),
);
