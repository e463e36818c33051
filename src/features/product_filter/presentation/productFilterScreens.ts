import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The filter pages load when one of them is first opened. */
export const productFilterScreens = lazyRoutes(
  [
    'ProductFilterRoute',
    'ProductFilterDetailedRoute',
    'SearchableProductFilterListRoute',
    'SearchableProductFilterRadioButtonRoute',
  ],
  loadRouteChunk('productFilter'),
);
