import { lazyRoutes } from '@/app/router';

/** The brand pages load when one of them is first opened. */
export const brandsScreens = lazyRoutes(
  ['BrandsListRoute', 'BrandCategoriesRoute', 'BrandProductsRoute'],
  () => import('./brandsRouteChunk'),
);
