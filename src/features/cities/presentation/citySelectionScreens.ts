import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The city selection loads when it is first opened. */
export const citySelectionScreens = lazyRoutes(
  ['CitySelectionFeatureRoute'],
  loadRouteChunk('citySelection'),
);
