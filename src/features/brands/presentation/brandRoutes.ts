import {
  BrandCategoriesRoute,
  BrandProductsRoute,
  type PageRouteInfo,
  useRouteArgs,
} from '@/app/router';

import type { BrandCategoriesRouteArgs, BrandProductsRouteArgs } from './brandRouteArgs';

// The route table types these two routes' arguments by their path parameters alone; the screens
// take the arguments below, so both directions go through here.

/** The route of a brand's categories. */
export function brandCategoriesRoute(args: BrandCategoriesRouteArgs): PageRouteInfo {
  return { name: BrandCategoriesRoute.routeName, args } as unknown as PageRouteInfo;
}

/** The route of a brand's products. */
export function brandProductsRoute(args: BrandProductsRouteArgs): PageRouteInfo {
  return { name: BrandProductsRoute.routeName, args } as unknown as PageRouteInfo;
}

export function useBrandCategoriesArgs(): BrandCategoriesRouteArgs {
  return useRouteArgs(BrandCategoriesRoute) as unknown as BrandCategoriesRouteArgs;
}

export function useBrandProductsArgs(): BrandProductsRouteArgs {
  return useRouteArgs(BrandProductsRoute) as unknown as BrandProductsRouteArgs;
}
