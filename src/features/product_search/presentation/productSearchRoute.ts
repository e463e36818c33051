import { ProductSearchRoute, useRouteArgs } from '@/app/router';

import type { ProductSearchRouteArgs } from './productSearchRouteArgs';

/** The search screen's flags; opened without arguments (an address) it is a home search. */
export function useProductSearchRouteArgs(): Required<Omit<ProductSearchRouteArgs, 'key'>> {
  const args = useRouteArgs(ProductSearchRoute);
  return {
    fromImageSearchResults: args?.fromImageSearchResults ?? false,
    fromHomeScreen: args?.fromHomeScreen ?? true,
  };
}
