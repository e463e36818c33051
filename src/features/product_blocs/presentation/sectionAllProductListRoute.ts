import { type PageRouteInfo, SectionAllProductListRoute, useRouteArgs } from '@/app/router';

import type { BlockProductsContext } from '../domain/blockPaginators';

/** A block's full list: the block key and title, with what its products were asked about. */
export interface SectionAllProductListRouteArgs extends BlockProductsContext {
  readonly itemKey: string;
  readonly title: string;
}

// The route table has no arguments for this route yet; both directions go through here.

export function sectionAllProductListRoute(
  itemKey: string,
  title: string,
  context: BlockProductsContext = {},
): PageRouteInfo {
  const args: SectionAllProductListRouteArgs = { itemKey, title, ...context };
  return { name: SectionAllProductListRoute.routeName, args } as unknown as PageRouteInfo;
}

export function useSectionAllProductListArgs(): SectionAllProductListRouteArgs {
  return useRouteArgs(SectionAllProductListRoute) as unknown as SectionAllProductListRouteArgs;
}
