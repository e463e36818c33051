import { lazyRoutes } from '@/app/router';

/** A block's show-all list loads when it is first opened. */
export const sectionAllProductListScreens = lazyRoutes(
  ['SectionAllProductListRoute'],
  () => import('./sectionAllProductListRouteChunk'),
);
