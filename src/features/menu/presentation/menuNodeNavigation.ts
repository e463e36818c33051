import { MenuBlocksContentRoute, MenuContentRoute, type PageRouteInfo } from '@/app/router';
import {
  MenuNodeType,
  type MenuNodeEntity,
} from '@/features/application_rules/domain/menuNodeEntity';

/** Where a tapped menu node leads: a page to push, or an address of the app to open. */
export type MenuNodeTarget =
  | { readonly kind: 'push'; readonly route: PageRouteInfo }
  | { readonly kind: 'address'; readonly path: string };

/** The Menu tab's own address, which a node's relative route path continues. */
const MENU_TAB_PATH = '/menu_tab/';

export function menuNodeTarget(node: MenuNodeEntity): MenuNodeTarget {
  switch (node.type) {
    case MenuNodeType.blocks:
      return { kind: 'push', route: MenuBlocksContentRoute({ menuNodeEntity: node }) };
    case MenuNodeType.html:
      return { kind: 'push', route: MenuContentRoute({ menuNodeEntity: node }) };
    case MenuNodeType.deeplink:
      return {
        kind: 'address',
        path: node.code.startsWith('/') ? node.code : `${MENU_TAB_PATH}${node.code}`,
      };
  }
}
