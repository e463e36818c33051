import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import type { AppRouter } from './appRouter';
import { isLinkable, readLinkParams, type LinkParams } from './linkableRoutes';
import type { RouteName } from './routeArgs';
import { ROUTE_ID_PARAM, routeOf } from './routeParams';
import type { RouteEntry } from './routeTables';
import { appRouterRoutes, pathOf, tabHostRoutes, uniqueEntries } from './routeTree';

type State = NavigationState | PartialState<NavigationState>;
type StateRoute = State['routes'][number];

/** The address of every route of the tree, nested as the stacks are. */
export function screensOf(table: readonly RouteEntry[]): PathConfigMap<ParamListBase> {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const entry of uniqueEntries(table)) {
    const path = pathOf(entry);
    if (entry.children === undefined) {
      screens[entry.name] = path;
      continue;
    }
    const initialRouteName = uniqueEntries(entry.children).find((child) => child.initial)?.name;
    const nested: PathConfig<ParamListBase> = {
      path,
      screens: screensOf(entry.children),
      ...(initialRouteName === undefined ? {} : { initialRouteName }),
    };
    screens[entry.name] = nested;
  }
  return screens;
}

const config = { initialRouteName: 'RootRoute', screens: screensOf(appRouterRoutes) };

function entryOf(table: readonly RouteEntry[], name: string): RouteEntry | undefined {
  return table.find((entry) => entry.name === name);
}

function focusedIndex(state: State): number {
  return state.index ?? state.routes.length - 1;
}

/**
 * The state an address leads to, without its last page when that page has guards: that page is
 * opened through the router afterwards, so that its guards decide as for any other navigation.
 */
export function guardedStateFromPath(
  state: State,
  table: readonly RouteEntry[],
  openGuarded: (name: RouteName, params: Record<string, unknown> | undefined) => void,
): State {
  const index = focusedIndex(state);
  const focused = state.routes[index];
  if (focused === undefined) return state;
  const entry = entryOf(table, focused.name);
  if (focused.state !== undefined) {
    const nested = guardedStateFromPath(focused.state, entry?.children ?? [], openGuarded);
    const routes = state.routes.map((route, i) =>
      i === index ? { ...route, state: nested } : route,
    );
    return { ...state, routes } as State;
  }
  if (entry?.guards === undefined || entry.guards.length === 0 || index === 0) return state;
  openGuarded(entry.name, focused.params as Record<string, unknown> | undefined);
  return { ...state, routes: state.routes.slice(0, index), index: index - 1 } as State;
}

function withoutRouteId(params: object | undefined): object | undefined {
  if (params === undefined || !(ROUTE_ID_PARAM in params)) return params;
  const { [ROUTE_ID_PARAM]: _id, ...rest } = params as Record<string, unknown>;
  return rest;
}

/**
 * The state as the address shows it: the router's page ids left out, and a page that stays out of
 * the history leaves the address of the page below it.
 */
export function historyStateOf(state: State, table: readonly RouteEntry[]): State {
  const routes: StateRoute[] = state.routes.map((route) => {
    const children = entryOf(table, route.name)?.children ?? [];
    return {
      ...route,
      params: withoutRouteId(route.params),
      state: route.state === undefined ? undefined : historyStateOf(route.state, children),
    } as StateRoute;
  });
  let index = focusedIndex(state);
  while (index > 0 && entryOf(table, routes[index]?.name ?? '')?.inHistory === false) {
    routes.splice(index, 1);
    index -= 1;
  }
  return { ...state, routes, index } as State;
}

/**
 * The state of an outside link with every route's parameters read by its link reader; undefined
 * when the link names a route that links may not open, or gives one of them a parameter that
 * does not read.
 */
export function linkedStateOf(state: State): State | undefined {
  const routes: StateRoute[] = [];
  for (const route of state.routes) {
    const read = readLinkParams(route.name, route.params as LinkParams | undefined);
    if (read === undefined) return undefined;
    const nested = route.state === undefined ? undefined : linkedStateOf(route.state);
    if (route.state !== undefined && nested === undefined) return undefined;
    routes.push({
      ...route,
      params: Object.keys(read).length === 0 ? undefined : read,
      state: nested,
    } as StateRoute);
  }
  return { ...state, routes } as State;
}

/** Whether the state names, anywhere in it, a page of the app that links may not open. */
function namesUnlinkablePage(state: State): boolean {
  return state.routes.some(
    (route) =>
      (route.name !== 'UnknownRoute' && !isLinkable(route.name)) ||
      (route.state !== undefined && namesUnlinkablePage(route.state)),
  );
}

/** The tab host an address leads into, when it leads into one. */
function tabHostOf(state: State): RouteName | undefined {
  const root = state.routes[focusedIndex(state)];
  if (root?.name !== 'RootRoute' || root.state === undefined) return undefined;
  const host = root.state.routes[focusedIndex(root.state)]?.name;
  return tabHostRoutes.some((entry) => entry.name === host) ? (host as RouteName) : undefined;
}

/**
 * The root of the tab that holds the page an address names: of Home for a page outside the tabs.
 * Nothing of the address comes with it.
 */
function tabRootStateOf(state: State): State {
  const host = tabHostOf(state) ?? 'EmptyRouterHomeRoute';
  const root = tabHostRoutes
    .find((entry) => entry.name === host)
    ?.children?.find((entry) => entry.initial === true)?.name;
  return {
    routes: [
      {
        name: 'RootRoute',
        state: { routes: [{ name: host, state: { routes: [{ name: root }] } }] },
      },
    ],
  } as State;
}

/**
 * What a link that matches no route, or one that links may not open, leads to: the unknown page,
 * the root of the tab of a known page that links may not open (`tabRoot`), or (undefined) nothing.
 */
export type RefusedLink = (path: string, tabRoot: State | undefined) => State | undefined;

/**
 * On web a known page that links may not open leaves its tab's root, anything else stays at its
 * address and shows the unknown page; a device stays where it is.
 */
const platformRefusedLink: RefusedLink = (path, tabRoot) =>
  Platform.OS === 'web' ? (tabRoot ?? { routes: [{ name: 'UnknownRoute', path }] }) : undefined;

/** Opens a link that started (`justStarted`) or resumed the app, by the site's path it names. */
export type OutsideLinkHandler = (url: string, justStarted: boolean) => void;

/**
 * On a device the links that start or resume the app never become navigation states of their
 * own: each goes to the outside link handler, which opens only the pages the site's links name.
 */
function deviceLinks(
  outside: OutsideLinkHandler,
): Pick<LinkingOptions<ParamListBase>, 'getInitialURL' | 'subscribe'> {
  return {
    getInitialURL: async () => {
      const url = await Linking.getInitialURL();
      if (url !== null) outside(url, true);
      return null;
    },
    subscribe: () => {
      const subscription = Linking.addEventListener('url', ({ url }) => outside(url, false));
      return () => subscription.remove();
    },
  };
}

/**
 * The addresses of the app: on web the route tree's paths, opened from outside only for the
 * routes that links may open, with the router's guards on arrival; on a device, the links of the
 * site through `outside`.
 */
export function appLinking(
  router: AppRouter,
  {
    refusedLink = platformRefusedLink,
    outside,
  }: { refusedLink?: RefusedLink; outside?: OutsideLinkHandler } = {},
): LinkingOptions<ParamListBase> {
  return {
    prefixes: ['kelvora://'],
    ...(Platform.OS !== 'web' && outside !== undefined ? deviceLinks(outside) : {}),
    config,
    getStateFromPath: (path, options) => {
      const parsed = getStateFromPath(path, options);
      const state = parsed === undefined ? undefined : linkedStateOf(parsed);
      if (state === undefined) {
        const known = parsed !== undefined && namesUnlinkablePage(parsed);
        return refusedLink(path, known ? tabRootStateOf(parsed) : undefined) as typeof parsed;
      }
      return guardedStateFromPath(state, appRouterRoutes, (name, params) =>
        router.openAfterLink(routeOf(name, params)),
      ) as typeof parsed;
    },
    getPathFromState: (state, options) =>
      getPathFromState(historyStateOf(state, appRouterRoutes) as typeof state, options),
  };
}
