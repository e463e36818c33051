import {
  PUSH_WITH_TAB_WAIT_MS,
  RootConstants,
  type PageRouteInfo,
  type TabsRouter,
} from '@/app/router';

/** What the navigator needs of the root router (`AppRouter`). */
export interface DeeplinkRouter {
  readonly tabRouterNullable: TabsRouter | undefined;
  push(route: PageRouteInfo): Promise<unknown>;
  /** Closes the top page of the nearest stack that has one below it. */
  pop(): boolean;
  readonly navigation: { addListener(type: 'state', listener: () => void): () => void };
}

type TabHostName = 'EmptyRouterHomeRoute' | 'EmptyRouterCatalogRoute';

const PUSHED_ON_ROOT: ReadonlySet<string> = new Set([
  'OrderInfoRoute',
  'CertificateDetailsRoute',
  'LoginFeatureRoute',
  'FeedbackRoute',
]);

/**
 * Opens the route that a link of the site led to: tab roots switch the tab, a few pages go on the
 * root stack, the category selector opens with the Catalog tab, and every other page with the Home
 * tab, in place of the page on top. Completes once the navigation has started.
 */
export class DeeplinkNavigator {
  constructor(private readonly router: DeeplinkRouter) {}

  async navigateToRoute(route: PageRouteInfo): Promise<void> {
    if (route.name === 'CartTab' || route.name === 'CatalogTab') {
      this.router.tabRouterNullable?.setActiveIndex(
        RootConstants.indexOf({ routeName: route.name }),
      );
    } else if (PUSHED_ON_ROOT.has(route.name)) {
      void this.router.push(route);
    } else if (route.name === 'CategorySelectorRoute') {
      await this.openInTab(route, 'EmptyRouterCatalogRoute', false);
    } else if (route.name === 'MenuBlocksContentRoute') {
      await this.openInTab(route, 'EmptyRouterHomeRoute', false);
    } else {
      await this.openInTab(route, 'EmptyRouterHomeRoute', true);
    }
  }

  private async openInTab(route: PageRouteInfo, host: TabHostName, popFirst: boolean) {
    const tabs = this.router.tabRouterNullable;
    if (tabs !== undefined && tabs.hostNameOf(tabs.activeIndex) !== host) {
      const index = RootConstants.roots.findIndex((_, at) => tabs.hostNameOf(at) === host);
      tabs.setActiveIndex(index);
      await this.stackBuilt(tabs, index);
    }
    if (popFirst) this.router.pop();
    void this.router.push(route);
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
