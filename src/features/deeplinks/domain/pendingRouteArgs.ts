import type { PageRouteInfo } from '@/app/router';

/** The category a catalog link names; the category selector opens it. */
export interface CategorySelectorRouteArgs {
  readonly categoryId: string;
}

/**
 * `CategorySelectorRoute` with its argument. The route table does not type this argument yet, so
 * the route object is made here; once it does, `CategorySelectorRoute(args)` replaces this.
 */
export function categorySelectorRoute(args: CategorySelectorRouteArgs): PageRouteInfo {
  return Object.freeze({ name: 'CategorySelectorRoute', args }) as unknown as PageRouteInfo;
}
