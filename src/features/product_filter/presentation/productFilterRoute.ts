import { ProductFilterDetailedRoute, ProductFilterRoute, useRouteArgs } from '@/app/router';

import type {
  ProductFilterDetailedRouteArgs,
  ProductFilterRouteArgs,
} from './productFilterRouteArgs';

// A page reopened from a web address has lost its state holder: the pages read their arguments
// as possibly absent.

export function useProductFilterRouteArgs(): Partial<ProductFilterRouteArgs> {
  return (useRouteArgs(ProductFilterRoute) as ProductFilterRouteArgs | undefined) ?? {};
}

export function useProductFilterDetailedRouteArgs(): Partial<ProductFilterDetailedRouteArgs> {
  return (
    (useRouteArgs(ProductFilterDetailedRoute) as ProductFilterDetailedRouteArgs | undefined) ?? {}
  );
}
