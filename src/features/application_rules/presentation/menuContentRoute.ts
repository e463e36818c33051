import { MenuContentRoute, type PageRouteInfo } from '@/app/router';

import type { MenuNodeEntity } from '../domain/menuNodeEntity';

/** The content page of one node. */
export interface MenuContentRouteArgs {
  readonly menuNodeEntity: MenuNodeEntity;
}

/**
 * `MenuContentRoute` with its argument. The route table does not type this argument yet, so the
 * route object is made here; once it does, `MenuContentRoute(args)` replaces this.
 */
export function menuContentRoute(args: MenuContentRouteArgs): PageRouteInfo {
  return Object.freeze({ name: MenuContentRoute.routeName, args }) as unknown as PageRouteInfo;
}

/** The node of a content page's arguments, when they hold one. */
export function menuNodeOf(args: unknown): MenuNodeEntity | undefined {
  const node = (args as Partial<MenuContentRouteArgs> | undefined)?.menuNodeEntity;
  return node !== undefined && typeof node.code === 'string' ? node : undefined;
}
