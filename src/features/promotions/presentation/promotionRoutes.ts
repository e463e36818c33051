import { type PageRouteInfo, PromotionInfoRoute } from '@/app/router';

/** The page of one promotion. */
export interface PromotionInfoRouteArgs {
  readonly id: number;
}

// The route table has no arguments for this route yet; the route is made here.
export function promotionInfoRoute(args: PromotionInfoRouteArgs): PageRouteInfo {
  return { name: PromotionInfoRoute.routeName, args } as unknown as PageRouteInfo;
}
