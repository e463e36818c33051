import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** A block's show-all list loads when it is first opened. */
export const sectionAllProductListScreens = lazyRoutes(
  ['SectionAllProductListRoute'],
  loadRouteChunk('sectionAllProductList'),
);
