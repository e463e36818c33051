import {
  appRouterRoutes,
  PUSH_WITH_TAB_WAIT_MS,
  RootConstants,
  tabHostRoutes,
  type PageRouteInfo,
  type TabsRouter,
} from '@/app/router';
import { uniqueEntries } from '@/app/router/routeTree';

/** What the navigator needs of the root router (`AppRouter`). */
export interface DeeplinkRouter {
  readonly tabRouterNullable: TabsRouter | undefined;
  push(route: PageRouteInfo): Promise<unknown>;
  /** Closes the top page of the nearest stack that has one below it. */
  pop(): boolean;
  readonly navigation: { addListener(type: 'state', listener: () => void): () => void };
}

type TabHostName = 'EmptyRouterHomeRoute' | 'EmptyRouterCatalogRoute';

/**
 * Where a link was followed: inside the app (HTML texts, banners) a few pages go on the root
 * stack; a link from outside puts only the sign-in there.
 */
export type LinkOrigin = 'inside' | 'outside';

const PUSHED_ON_ROOT: Readonly<Record<LinkOrigin, ReadonlySet<string>>> = {
  inside: new Set([
    'OrderInfoRoute',
    'CertificateDetailsRoute',
    'LoginFeatureRoute',
    'FeedbackRoute',
  ]),
  outside: new Set(['LoginFeatureRoute']),
};

/** The pages of the root stack itself. */
const ROOT_STACK: ReadonlySet<string> = new Set(
  uniqueEntries(appRouterRoutes).map((entry) => entry.name),
);

/** The route names of each tab's stack, in tab order. */
const TAB_TABLES: readonly ReadonlySet<string>[] = tabHostRoutes.map(
  (host) => new Set(uniqueEntries(host.children ?? []).map((entry) => entry.name)),
);

/**
 * The tab that opens `name`: `preferred` when its stack holds the route, else the active tab,
 * else the first tab that does; -1 when no tab does (a page of the root stack).
 */
export function tabFor(name: string, preferred: number, active: number): number {
  for (const index of [preferred, active]) {
    if (TAB_TABLES[index]?.has(name) === true) return index;
  }
  return TAB_TABLES.findIndex((table) => table.has(name));
}

/**
 * Opens the route that a link of the site led to: tab roots switch the tab, a few pages go on the
 * root stack, the category selector opens with the Catalog tab, and every other page with the Home
 * tab, in place of the page on top. A page that the chosen tab's stack does not hold opens on a
 * tab that does. A page opened on a tab is waited for: the call completes once it is closed again;
 * a tab switch and a page of the root stack complete at once. `opened` runs as soon as the page
 * (or the tab) is on its way, on every road.
 */
export class DeeplinkNavigator {
  constructor(
    private readonly router: DeeplinkRouter,
    private readonly origin: LinkOrigin = 'inside',
  ) {}

  async navigateToRoute(route: PageRouteInfo, opened: () => void = () => {}): Promise<void> {
    if (route.name === 'CartTab' || route.name === 'CatalogTab') {
      this.router.tabRouterNullable?.setActiveIndex(
        RootConstants.indexOf({ routeName: route.name }),
      );
      opened();
    } else if (PUSHED_ON_ROOT[this.origin].has(route.name) && ROOT_STACK.has(route.name)) {
      void this.router.push(route);
      opened();
    } else {
      const { closed } = await this.openInTab(route, ...this.tabOf(route));
      opened();
      await closed;
    }
  }

  /** The tab host a page opens with, and whether it takes the place of the page on top. */
  private tabOf(route: PageRouteInfo): [host: TabHostName, popFirst: boolean] {
    if (PUSHED_ON_ROOT[this.origin].has(route.name)) return ['EmptyRouterHomeRoute', false];
    if (route.name === 'CategorySelectorRoute') return ['EmptyRouterCatalogRoute', false];
    if (route.name === 'MenuBlocksContentRoute') return ['EmptyRouterHomeRoute', false];
    return ['EmptyRouterHomeRoute', true];
  }

  /** Pushes `route` on its tab once that tab's stack is there; gives the page's closing. */
  private async openInTab(
    route: PageRouteInfo,
    host: TabHostName,
    popFirst: boolean,
  ): Promise<{ closed: Promise<unknown> }> {
    const tabs = this.router.tabRouterNullable;
    if (tabs !== undefined) {
      const preferred = RootConstants.roots.findIndex((_, at) => tabs.hostNameOf(at) === host);
      const index = tabFor(route.name, preferred, tabs.activeIndex);
      if (index >= 0 && index !== tabs.activeIndex) {
        tabs.setActiveIndex(index);
        await this.stackBuilt(tabs, index);
      }
    }
    if (popFirst) this.router.pop();
    return { closed: this.router.push(route) };
  }

  /** A tab's stack is made when the tab is first shown; a push needs it. */
  private stackBuilt(tabs: TabsRouter, index: number): Promise<void> {
    if (tabs.stackOf(index) !== undefined) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(done, PUSH_WITH_TAB_WAIT_MS);
      const stop = this.router.navigation.addListener('state', () => {
        if (this.router.tabRouterNullable?.stackOf(index) !== undefined) done();
      });
    });
  }
}
