import type { BlogFilterCubit } from '../domain/blogFilterCubit';
import type { BlogFilterRequestItem } from '../domain/blogFilterEntities';

/** The journal list: the selection it opens with and, for search results, the query. */
export interface BlogRootRouteArgs {
  readonly filterValues?: readonly BlogFilterRequestItem[];
  readonly searchQuery?: string;
}

/** One article, by its id (kept as the decimal text of the address). */
export interface ArticleRouteArgs {
  readonly id: string;
}

export interface BlogFilterRouteArgs {
  readonly blogFilterCubit: BlogFilterCubit;
}

export interface BlogFilterDetailedRouteArgs {
  readonly code: string;
  readonly blogFilterCubit: BlogFilterCubit;
}

export interface BlogSearchRouteArgs {
  readonly filterCubit: BlogFilterCubit;
}
