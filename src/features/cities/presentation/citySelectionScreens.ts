import { lazyRoutes } from '@/app/router';

/** The city selection loads when it is first opened. */
export const citySelectionScreens = lazyRoutes(
  ['CitySelectionFeatureRoute'],
  () => import('./citySelectionRouteChunk'),
);
