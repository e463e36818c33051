import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The phone confirmation loads when it is first opened. */
export const phoneConfirmationScreens = lazyRoutes(
  ['PhoneConfirmationFeatureRoute', 'PhoneConfirmationRoute'],
  loadRouteChunk('phoneConfirmation'),
);
