import { BrandCategoriesRoute, BrandProductsRoute, useRouteArgs } from '@/app/router';

import type { BrandCategoriesRouteArgs, BrandProductsRouteArgs } from './brandRouteArgs';

/** The route of a brand's categories. */
export const brandCategoriesRoute = (args: BrandCategoriesRouteArgs) => BrandCategoriesRoute(args);

/** The route of a brand's products. */
export const brandProductsRoute = (args: BrandProductsRouteArgs) => BrandProductsRoute(args);

export const useBrandCategoriesArgs = (): BrandCategoriesRouteArgs =>
  useRouteArgs(BrandCategoriesRoute);

export const useBrandProductsArgs = (): BrandProductsRouteArgs => useRouteArgs(BrandProductsRoute);
