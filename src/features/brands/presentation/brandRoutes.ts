import { BrandCategoriesRoute, BrandProductsRoute, type PageRouteInfo } from '@/app/router';

import type { BrandCategoriesRouteArgs, BrandProductsRouteArgs } from './brandRouteArgs';

/** The route of a brand's categories. */
export function brandCategoriesRoute(args: BrandCategoriesRouteArgs): PageRouteInfo {
  return { name: BrandCategoriesRoute.routeName, args } as unknown as PageRouteInfo;
}

/** The route of a brand's products. */
export function brandProductsRoute(args: BrandProductsRouteArgs): PageRouteInfo {
  return { name: BrandProductsRoute.routeName, args } as unknown as PageRouteInfo;
}
