import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** The brand pages load when one of them is first opened. */
export const brandsScreens = lazyRoutes(
  ['BrandsListRoute', 'BrandCategoriesRoute', 'BrandProductsRoute'],
  loadRouteChunk('brands'),
);
