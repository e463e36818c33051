import { ProductFilterDetailedRoute, ProductFilterRoute, useRouteArgs } from '@/app/router';

import type { ProductFilterCubit } from '../domain/productFilterCubit';

/** The filter screen of one list; it pops with true once the customer applied the draft. */
export interface ProductFilterRouteArgs {
  readonly key?: string;
  readonly productFilterBloc: ProductFilterCubit;
}

/** The screen of one facet of the list's filter, by the facet's code. */
export interface ProductFilterDetailedRouteArgs {
  readonly key?: string;
  readonly code: string;
  readonly productFilterBloc: ProductFilterCubit;
}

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
