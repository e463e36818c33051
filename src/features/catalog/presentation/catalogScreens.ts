import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The Catalog tab's pages load when the tab or a catalog address is first opened. */
export const catalogScreens = lazyRoutes(
  ['CatalogTab', 'CategoryRoute', 'CategorySelectorRoute', 'PreviewProductsRoute'],
  loadRouteChunk('catalog'),
);
