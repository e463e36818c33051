import { type PageRouteInfo, ProductFilterRoute } from '@/app/router';

import type { ProductFilterCubit } from '../domain/productFilterCubit';

/** The filter screen of one list; it pops with true once the customer applied the draft. */
export interface ProductFilterRouteArgs {
  readonly key?: string;
  readonly productFilterBloc: ProductFilterCubit;
}

// The route table types the route without arguments; the screen takes the ones above.
export function productFilterRoute(args: ProductFilterRouteArgs): PageRouteInfo {
  return { name: ProductFilterRoute.routeName, args } as unknown as PageRouteInfo;
}
