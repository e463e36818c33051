import { type PageRouteInfo, ProductSearchRoute } from '@/app/router';

/** How the product search was opened. */
export interface ProductSearchRouteArgs {
  readonly fromHomeScreen: boolean;
  readonly fromImageSearchResults: boolean;
}

// The route table has no arguments for the search route yet; the route is made here.
export function productSearchRoute(args: ProductSearchRouteArgs): PageRouteInfo {
  return { name: ProductSearchRoute.routeName, args } as unknown as PageRouteInfo;
}
