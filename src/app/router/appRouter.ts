import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { debugPrint } from '@/utils/debugPrint';
import { serviceKey } from '@/di/serviceLocator';
import {
  AuthIncognito,
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthSuccess,
} from '@/features/auth/domain/authState';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

import { decideGuards } from './guards';
import { type NavigationHistory, platformNavigationHistory } from './navigationHistory';
import { focusedChain, isBuilt, openRouteIds } from './navigationState';
import { CABINET_TAB_INDEX, RootConstants } from './rootConstants';
import type { PageRouteInfo } from './routeInfo';
import { forgetClosedRoutes, newRouteId, routeIdOf, routeOf, toNavParams } from './routeParams';
import { entryIn } from './routeTree';
import { mayOpenOutside } from './outsideAddress';
import { authStateWhen, isSettled, type AuthStateSource } from './signInState';
import { isUri, platformUrlLauncher, type UrlLauncher } from './urlLauncher';

/** Where a navigation starts: the navigators around a page, nearest first. */
export interface NavigationOrigin {
  chain(): readonly NavigationState[];
  dispatch(action: NavigationAction): void;
}

/** The navigation stack of one tab, once its page is built. */
export interface TabStack {
  readonly key: string;
  /** Pages above the tab's root page. */
  readonly depth: number;
}

/** The shell's tabs. */
export interface TabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  /** The stack of tab `index`; none until that tab has been shown once. */
  stackOf(index: number): TabStack | undefined;
  /** The name of the route that hosts tab `index`. */
  hostNameOf(index: number): string | undefined;
}

/** How long `pushWithTab` waits for the Cabinet tab's stack to be built. */
export const PUSH_WITH_TAB_WAIT_MS = 3000;

interface OpenPage {
  seen: boolean;
  readonly resolve: (result: unknown) => void;
}

/** A navigation that a guard holds back until a customer signs in. */
interface HeldNavigation {
  /** The page shown meanwhile (the sign-in). */
  readonly shownId: string;
  seen: boolean;
  readonly onceSignedIn: (profile: ProfileEntity) => PageRouteInfo;
  readonly origin: NavigationOrigin;
  readonly resolve: (result: unknown) => void;
}

/**
 * The root router: opens pages with their arguments, runs the guards of the routes it opens and
 * runs them again on the root stack on every new authentication state, and knows the shell's tabs.
 */
export class AppRouter {
  readonly navigation = createNavigationContainerRef<ParamListBase>();
  private readonly openPages = new Map<string, OpenPage>();
  private readonly results = new Map<string, unknown>();
  private held: HeldNavigation[] = [];
  private auth: AuthStateSource | undefined;
  private readyWaiters: (() => void)[] = [];

  constructor(
    private readonly urlLauncher: UrlLauncher = platformUrlLauncher,
    private readonly history: NavigationHistory = platformNavigationHistory,
  ) {}

  /** The navigators from the focused page outwards. */
  readonly root: NavigationOrigin = {
    chain: () => focusedChain(this.rootState()).reverse(),
    dispatch: (action) => this.navigation.dispatch(action),
  };

  /**
   * Follows the navigation state and the authentication states; the application object calls it
   * once its navigation container is there, and the returned function when it goes away.
   */
  attach(auth: AuthStateSource): () => void {
    this.auth = auth;
    const stopState = this.navigation.addListener('state', () => this.onNavigationState());
    const stopAuth = auth.subscribe((state) => this.onAuthState(state));
    return () => {
      stopState();
      stopAuth();
      this.auth = undefined;
    };
  }

  /** The navigation container reports that it is ready. */
  readonly onReady = (): void => {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((wake) => wake());
  };

  /**
   * Opens `route` on the nearest stack of `origin` that holds it, after its guards. Completes when
   * the page closes, with the result it was closed with; at once, without one, when nothing opens.
   */
  push(route: PageRouteInfo, origin: NavigationOrigin = this.root): Promise<unknown> {
    return this.navigate(route, origin, false);
  }

  /**
   * `push`, for a page an address led to. A refused page steps the history back by one: the
   * address it came with is left for the one before it, while the page on screen stays.
   */
  private async navigate(
    route: PageRouteInfo,
    origin: NavigationOrigin,
    fromAddress: boolean,
  ): Promise<unknown> {
    await this.ready();
    const stack = stackHolding(origin, route.name);
    if (stack === undefined) return this.unhandled(route);
    const guards = entryIn(stack.routeNames, route.name)?.guards ?? [];
    const waits = guards.some((guard) => guard.needsKnownSignIn?.(route) === true);
    const decision = decideGuards(
      guards,
      route,
      waits ? await this.knownAuthState() : this.authState(),
    );
    switch (decision.kind) {
      case 'continue':
        return this.open(route, origin, newRouteId(), fromAddress);
      case 'refuse':
        if (fromAddress) this.history.back();
        return undefined;
      case 'redirect':
        if (decision.onceSignedIn === undefined) {
          return this.open(decision.to, origin, newRouteId(), fromAddress);
        }
        return this.hold(decision.to, decision.onceSignedIn, origin);
    }
  }

  /** Closes the top page of the nearest stack of `origin` that has one below it. */
  pop(result?: unknown, origin: NavigationOrigin = this.root): boolean {
    const stack = origin.chain().find((state) => state.type === 'stack' && state.index > 0);
    if (stack === undefined) return false;
    const top = stack.routes[stack.index];
    const id = routeIdOf(top?.params as Record<string, unknown> | undefined);
    if (id !== undefined && result !== undefined) this.results.set(id, result);
    origin.dispatch({ ...StackActions.pop(), target: stack.key });
    return true;
  }

  /**
   * Closes every page above the last page of `name` on the nearest stack that holds one; with
   * `including`, that page too, handing it `result`. False when no stack holds such a page.
   */
  popUntilNamed(
    name: string,
    { including = false, result }: { including?: boolean; result?: unknown } = {},
    origin: NavigationOrigin = this.root,
  ): boolean {
    const stack = origin
      .chain()
      .find((state) => state.type === 'stack' && state.routes.some((route) => route.name === name));
    if (stack === undefined) return false;
    const at = stack.routes.map((route) => route.name).lastIndexOf(name);
    const count = stack.index - at + (including ? 1 : 0);
    if (count <= 0) return true;
    const id = routeIdOf(stack.routes[at]?.params as Record<string, unknown> | undefined);
    if (including && id !== undefined && result !== undefined) this.results.set(id, result);
    // Counted from the stack's top page, not from the page the call came from.
    const top = stack.routes[stack.index]?.key;
    origin.dispatch({ ...StackActions.pop(count), target: stack.key, source: top });
    return true;
  }

  /** The shell's tabs; fails while the shell is not built. */
  get tabRouter(): TabsRouter {
    const tabs = this.tabRouterNullable;
    if (tabs === undefined) throw new Error('The tab shell is not built');
    return tabs;
  }

  get tabRouterNullable(): TabsRouter | undefined {
    const tabs = this.tabsState();
    if (tabs === undefined) return undefined;
    return {
      activeIndex: tabs.index,
      setActiveIndex: (index) => {
        const name = tabs.routeNames[index];
        if (name !== undefined)
          this.root.dispatch({ ...TabActions.jumpTo(name), target: tabs.key });
      },
      stackOf: (index) => this.tabStackOf(index),
      hostNameOf: (index) => tabs.routeNames[index],
    };
  }

  /** Returns the stack of the tab of `root` to its first page; false when nothing could be done. */
  popTabUntilRoot(root: { readonly routeName: string }): boolean {
    const index = RootConstants.indexOf(root);
    if (index < 0 || this.tabRouterNullable === undefined) return false;
    const stack = this.tabStackOf(index);
    if (stack !== undefined && stack.depth > 0) {
      this.root.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
    return true;
  }

  /**
   * Opens `route` on the tab of `tabIndex` (the Cabinet unless told), making it the active tab
   * first. The tab's stack is built when the tab is first shown, so this waits for it (at most
   * `PUSH_WITH_TAB_WAIT_MS`); completes when the pushed page closes, or at once when the shell or
   * the stack is not there.
   */
  async pushWithTab(route: PageRouteInfo, tabIndex: number = CABINET_TAB_INDEX): Promise<unknown> {
    await this.ready();
    const tabs = this.tabRouterNullable;
    if (tabs === undefined) return undefined;
    tabs.setActiveIndex(tabIndex);
    const stack = await this.waitFor(() => this.tabStackOf(tabIndex));
    if (stack === undefined) return undefined;
    return this.push(route, this.originOfStack(stack.key));
  }

  /**
   * Leaves the app for `url`; throws a text when it is not an address or cannot be opened. An
   * address with a scheme that may not leave the app (javascript:, intent:, file: …) is ignored.
   */
  async openUrl(url: string): Promise<void> {
    if (!isUri(url)) throw `Invalid url ${url}`;
    if (!mayOpenOutside(url)) return;
    if (!(await this.urlLauncher.canOpen(url))) throw `Could not launch ${url}`;
    await this.urlLauncher.open(url);
  }

  /** Calls `phone` (its spaces removed); throws a text when calls cannot be made. */
  async openPhoneNumber(phone: string): Promise<void> {
    const url = `tel:${phone.replaceAll(' ', '')}`;
    if (!(await this.urlLauncher.canOpen(url))) throw `Could not launch ${url}`;
    await this.urlLauncher.open(url);
  }

  /**
   * A page that an address leads to opens through `push`, so that its guards decide; the rest of
   * the address's state is already shown by then.
   */
  openAfterLink(route: PageRouteInfo): void {
    void this.ready()
      .then(
        () =>
          new Promise<void>((resolve) => {
            setTimeout(resolve, 0);
          }),
      )
      .then(() => this.navigate(route, this.root, true));
  }

  private authState(): AuthState {
    return this.auth?.state ?? AuthInitial.instance;
  }

  /** The sign-in state once it is known (a customer or a guest); after the wait, whatever it is. */
  private knownAuthState(): Promise<AuthState> {
    return this.auth === undefined
      ? Promise.resolve(this.authState())
      : authStateWhen(this.auth, isSettled);
  }

  private rootState(): NavigationState | undefined {
    return this.navigation.isReady() ? this.navigation.getRootState() : undefined;
  }

  private ready(): Promise<void> {
    if (this.navigation.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  private tabsState(): NavigationState | undefined {
    const shell = this.rootState()?.routes.find((route) => route.name === 'RootRoute');
    const tabs = shell?.state;
    return isBuilt(tabs) && tabs.type === 'tab' ? tabs : undefined;
  }

  private tabStackOf(index: number): TabStack | undefined {
    const stack = this.tabsState()?.routes[index]?.state;
    return isBuilt(stack) ? { key: stack.key, depth: stack.index } : undefined;
  }

  private originOfStack(key: string): NavigationOrigin {
    return {
      chain: () => {
        const chain = [...this.root.chain()];
        const stack = findState(this.rootState(), key);
        return stack === undefined ? chain : [stack, ...chain];
      },
      dispatch: this.root.dispatch,
    };
  }

  /** The first value `read` gives within the wait, re-read on every navigation state. */
  private waitFor<T>(read: () => T | undefined): Promise<T | undefined> {
    const now = read();
    if (now !== undefined) return Promise.resolve(now);
    return new Promise((resolve) => {
      const finish = (value: T | undefined) => {
        clearTimeout(timer);
        stop();
        resolve(value);
      };
      const timer = setTimeout(() => finish(read()), PUSH_WITH_TAB_WAIT_MS);
      const stop = this.navigation.addListener('state', () => {
        const value = read();
        if (value !== undefined) finish(value);
      });
    });
  }

  private unhandled(route: PageRouteInfo): undefined {
    debugPrint(`Navigation. No navigator holds the route ${route.name}`);
    return undefined;
  }

  /**
   * Pushes without guards; completes when the page closes. The page of an address (`inPlace`)
   * takes the address's own entry of the browser's history: its stack is set anew with the page on
   * top, which the history records as a replacement, so that going back leaves the address for the
   * entry before it.
   */
  private open(
    route: PageRouteInfo,
    origin: NavigationOrigin,
    id = newRouteId(),
    inPlace = false,
  ): Promise<unknown> {
    const stack = stackHolding(origin, route.name);
    if (stack === undefined) return Promise.resolve(this.unhandled(route));
    const closed = new Promise<unknown>((resolve) =>
      this.openPages.set(id, { seen: false, resolve }),
    );
    const params = toNavParams(route, id);
    if (inPlace) {
      const routes = [...stack.routes.slice(0, stack.index + 1), { name: route.name, params }];
      origin.dispatch({
        ...CommonActions.reset({
          routes,
          index: routes.length - 1,
        } as PartialState<NavigationState>),
        target: stack.key,
      });
    } else {
      origin.dispatch({ ...StackActions.push(route.name, params), target: stack.key });
    }
    return closed;
  }

  private hold(
    shown: PageRouteInfo,
    onceSignedIn: (profile: ProfileEntity) => PageRouteInfo,
    origin: NavigationOrigin,
  ): Promise<unknown> {
    const shownId = newRouteId();
    const result = new Promise<unknown>((resolve) => {
      this.held.push({ shownId, seen: false, onceSignedIn, origin, resolve });
    });
    void this.open(shown, origin, shownId);
    return result;
  }

  private onNavigationState(): void {
    const open = openRouteIds(this.rootState());
    forgetClosedRoutes(open);
    for (const [id, page] of this.openPages) {
      if (open.has(id)) {
        page.seen = true;
      } else if (page.seen) {
        this.openPages.delete(id);
        const result = this.results.get(id);
        this.results.delete(id);
        page.resolve(result);
      }
    }
    for (const held of this.held) {
      if (open.has(held.shownId)) held.seen = true;
    }
    this.dropAbandoned(open);
  }

  /**
   * A held navigation is given up once its sign-in page is gone without a sign-in; while the
   * profile is still loading the sign-in may yet succeed.
   */
  private dropAbandoned(open: ReadonlySet<string>): void {
    const state = this.authState();
    if (state instanceof AuthLoading || state instanceof AuthSuccess) return;
    const abandoned = this.held.filter((held) => held.seen && !open.has(held.shownId));
    if (abandoned.length === 0) return;
    this.held = this.held.filter((held) => !abandoned.includes(held));
    abandoned.forEach((held) => held.resolve(undefined));
  }

  /** Every new authentication state re-runs the guards of the root stack's pages. */
  private onAuthState(state: AuthState): void {
    const released = state instanceof AuthSuccess ? this.held : [];
    if (released.length > 0) this.held = [];
    this.reevaluateRootStack(state, new Set(released.map((held) => held.shownId)));
    for (const held of released) {
      void this.push(held.onceSignedIn((state as AuthSuccess).profile), held.origin).then(
        held.resolve,
      );
    }
    if (state instanceof AuthIncognito || state instanceof AuthInitial) {
      this.dropAbandoned(openRouteIds(this.rootState()));
    }
  }

  private reevaluateRootStack(auth: AuthState, removedIds: ReadonlySet<string>): void {
    const root = this.rootState();
    if (root === undefined) return;
    let changed = false;
    const routes: NavigationState['routes'][number][] = [];
    for (const route of root.routes) {
      const params = route.params as Record<string, unknown> | undefined;
      const id = routeIdOf(params);
      if (id !== undefined && removedIds.has(id)) {
        changed = true;
        continue;
      }
      const guards = entryIn(root.routeNames, route.name)?.guards ?? [];
      const decision = decideGuards(guards, routeOf(route.name as never, params), auth);
      if (decision.kind === 'continue') {
        routes.push(route);
        continue;
      }
      changed = true;
      if (decision.kind === 'redirect') {
        const shownId = newRouteId();
        if (decision.onceSignedIn !== undefined) {
          const onceSignedIn = decision.onceSignedIn;
          this.held.push({
            shownId,
            seen: false,
            onceSignedIn,
            origin: this.root,
            resolve: () => {},
          });
        }
        routes.push({
          key: `${decision.to.name}-${shownId}`,
          name: decision.to.name,
          params: toNavParams(decision.to, shownId),
        });
      }
    }
    if (!changed) return;
    this.root.dispatch({
      ...CommonActions.reset({ ...root, routes, index: routes.length - 1 }),
      target: root.key,
    });
  }
}

export const AppRouterKey = serviceKey<AppRouter>('AppRouter');

function stackHolding(origin: NavigationOrigin, name: string): NavigationState | undefined {
  return origin.chain().find((state) => state.type === 'stack' && state.routeNames.includes(name));
}

function findState(state: NavigationState | undefined, key: string): NavigationState | undefined {
  if (state === undefined) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const nested = route.state;
    if (isBuilt(nested)) {
      const found = findState(nested, key);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}
