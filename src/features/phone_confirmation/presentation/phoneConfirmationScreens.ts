import { lazyRoutes } from '@/app/router';

/** The phone confirmation loads when it is first opened. */
export const phoneConfirmationScreens = lazyRoutes(
  ['PhoneConfirmationFeatureRoute', 'PhoneConfirmationRoute'],
  () => import('./phoneConfirmationRouteChunk'),
);
