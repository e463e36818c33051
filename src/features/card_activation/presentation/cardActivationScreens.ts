import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The card entry, the activation and its profile and card mode steps, on the root stack. */
export const cardActivationScreens = lazyRoutes(
  ['InputCardRoute', 'CardActivationRoute', 'CardActivationProfileRoute', 'SelectCardTypeRoute'],
  loadRouteChunk('cardActivation'),
);
