import type { RouteFactory } from './routeInfo';
import { CartTab, CatalogTab, HomeTab, MenuTab, ProfileTab } from './routes';

export type TabRootName = 'HomeTab' | 'CatalogTab' | 'CartTab' | 'ProfileTab' | 'MenuTab';
export type TabRoot = RouteFactory<TabRootName>;

/** The tab index of the Cabinet (profile) tab. */
export const CABINET_TAB_INDEX = 3;

export const RootConstants = {
  /** The five tab roots in tab order. */
  roots: [HomeTab, CatalogTab, CartTab, ProfileTab, MenuTab] as readonly TabRoot[],

  /** The tab index of `root`, or -1 for a route that is not a tab root. */
  indexOf(root: { readonly routeName: string }): number {
    return RootConstants.roots.findIndex((candidate) => candidate.routeName === root.routeName);
  },
};
