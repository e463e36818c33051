import {
  CategoryRoute,
  CategorySelectorRoute,
  PreviewProductsRoute,
  type PageRouteInfo,
  type RouteName,
  useRouteArgs,
} from '@/app/router';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';

// The route table types these routes without arguments; their pages take the arguments below, so
// both directions go through here. A page reopened from a web address has lost the arguments that
// are not in its path, so the pages read them as possibly absent.

/** A category screen of one node with children. */
export interface CategoryRouteArgs {
  readonly key?: string;
  readonly categoryId: string;
}

/** A category opened by identifier: its screen or its products; the catalog root without one. */
export interface CategorySelectorRouteArgs {
  readonly key?: string;
  readonly categoryId?: string;
}

/** The product list of a category. */
export interface PreviewProductsRouteArgs {
  readonly key?: string;
  readonly categoryId: string;
  /** Filter request items applied from the start. */
  readonly filterValues?: readonly ProductFilterRequestItem[];
  /** Shown as the title until the customer changes the filters. */
  readonly seoTitle?: string;
}

function routeWith(route: { readonly routeName: RouteName }, args: object): PageRouteInfo {
  return { name: route.routeName, args } as unknown as PageRouteInfo;
}

export const categoryRoute = (args: CategoryRouteArgs) => routeWith(CategoryRoute, args);

export const categorySelectorRoute = (args: CategorySelectorRouteArgs = {}) =>
  routeWith(CategorySelectorRoute, args);

export const previewProductsRoute = (args: PreviewProductsRouteArgs) =>
  routeWith(PreviewProductsRoute, args);

export function useCategoryRouteArgs(): Partial<CategoryRouteArgs> {
  return (useRouteArgs(CategoryRoute) as Partial<CategoryRouteArgs> | undefined) ?? {};
}

export function useCategorySelectorRouteArgs(): CategorySelectorRouteArgs {
  return (useRouteArgs(CategorySelectorRoute) as CategorySelectorRouteArgs | undefined) ?? {};
}

export function usePreviewProductsRouteArgs(): Partial<PreviewProductsRouteArgs> {
  return (
    (useRouteArgs(PreviewProductsRoute) as Partial<PreviewProductsRouteArgs> | undefined) ?? {}
  );
}

/** The route key of a category's product list. */
export const previewProductsRouteKey = (id: string) => `preview_products_route[${id}]`;

/** The route key of a category screen. */
export const categoryRouteKey = (id: string) => `category_route[${id}]`;
