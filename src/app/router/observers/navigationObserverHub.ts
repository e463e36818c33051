import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { isBuilt } from '../navigationState';
import { RootConstants } from '../rootConstants';
import { tabHostRoutes } from '../routeTree';
import type {
  NavigatorObserver,
  NavigatorObserversBuilder,
  ObservedRoute,
} from './navigatorObserver';

type Notification = () => void;

interface WatchedNavigator {
  readonly observers: readonly NavigatorObserver[];
  readonly state: NavigationState;
}

const observed = (route: { key: string; name: string }): ObservedRoute => ({
  key: route.key,
  name: route.name,
});

/** A tab is named by its root page: the host "EmptyRouterCartRoute" is the tab "CartTab". */
function tabRouteOf(route: { key: string; name: string }): ObservedRoute {
  const index = tabHostRoutes.findIndex((host) => host.name === route.name);
  return { key: route.key, name: RootConstants.roots[index]?.routeName ?? route.name };
}

/** Every built navigator of the tree by its key, outer navigators first. */
function navigatorsOf(
  state: NavigationState,
  into = new Map<string, NavigationState>(),
): Map<string, NavigationState> {
  into.set(state.key, state);
  for (const route of state.routes) {
    if (isBuilt(route.state)) navigatorsOf(route.state, into);
  }
  return into;
}

function stackOf(state: NavigationState | undefined): readonly ObservedRoute[] {
  return state === undefined ? [] : state.routes.slice(0, state.index + 1).map(observed);
}

/**
 * The steps that lead from one stack to the next, as a navigator reports them: pages that went
 * from the top are popped (topmost first) and others removed, new pages are pushed in order, one
 * page swapped for another in place is a replacement; then the top change, if the top changed.
 */
function stackSteps(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
  observers: readonly NavigatorObserver[],
): Notification[] {
  const afterKeys = new Set(after.map((route) => route.key));
  const beforeKeys = new Set(before.map((route) => route.key));
  const gone = before.filter((route) => !afterKeys.has(route.key));
  const added = after.filter((route) => !beforeKeys.has(route.key));
  const steps: Notification[] = [];
  const each = (notify: (observer: NavigatorObserver) => void) =>
    steps.push(() => observers.forEach(notify));

  const [oldRoute] = gone;
  const [newRoute] = added;
  if (
    gone.length === 1 &&
    added.length === 1 &&
    before.indexOf(oldRoute as ObservedRoute) === after.indexOf(newRoute as ObservedRoute)
  ) {
    each((observer) => observer.didReplace?.(newRoute, oldRoute));
  } else {
    let fromTop = true;
    for (let index = before.length - 1; index >= 0; index -= 1) {
      const route = before[index] as ObservedRoute;
      if (afterKeys.has(route.key)) {
        fromTop = false;
        continue;
      }
      const below = before[index - 1];
      if (fromTop) each((observer) => observer.didPop?.(route, below));
      else each((observer) => observer.didRemove?.(route, below));
    }
    for (const route of added) {
      const below = after[after.indexOf(route) - 1];
      each((observer) => observer.didPush?.(route, below));
    }
  }

  const oldTop = before.at(-1);
  const newTop = after.at(-1);
  if (oldTop?.key !== newTop?.key) each((observer) => observer.didChangeTop?.(newTop, oldTop));
  return steps;
}

function tabSteps(
  before: NavigationState,
  after: NavigationState,
  observers: readonly NavigatorObserver[],
): Notification[] {
  const previous = before.routes[before.index];
  const active = after.routes[after.index];
  if (previous === undefined || active === undefined || previous.key === active.key) return [];
  return [
    () =>
      observers.forEach((observer) =>
        observer.didChangeTabRoute?.(tabRouteOf(active), tabRouteOf(previous)),
      ),
  ];
}

/**
 * Turns the navigation states of the whole tree into the notifications of navigator observers.
 * Each navigator gets its own observers when it first appears; a stack seen for the first time
 * reports its pages as pushed onto an empty stack.
 */
export class NavigationObserverHub {
  private watched = new Map<string, WatchedNavigator>();

  constructor(private readonly buildObservers: NavigatorObserversBuilder) {}

  /** Compares `root` with the tree seen last and tells every navigator's observers what changed. */
  observe(root: NavigationState): void {
    const next = new Map<string, WatchedNavigator>();
    const steps: Notification[] = [];
    for (const [key, state] of navigatorsOf(root)) {
      const known = this.watched.get(key);
      const observers = known?.observers ?? this.buildObservers();
      next.set(key, { observers, state });
      // A navigator that did not change keeps its state object: nothing to compare.
      if (known?.state === state) continue;
      if (state.type === 'tab') {
        if (known !== undefined) steps.push(...tabSteps(known.state, state, observers));
      } else if (state.type === 'stack') {
        steps.push(...stackSteps(stackOf(known?.state), stackOf(state), observers));
      }
    }
    this.watched = next;
    steps.forEach((step) => step());
  }
}

/**
 * Follows the navigation container: its state once it is ready and every later state. Gives the
 * function that stops following.
 */
export function observeNavigation(
  navigation: NavigationContainerRef<ParamListBase>,
  buildObservers: NavigatorObserversBuilder,
): () => void {
  const hub = new NavigationObserverHub(buildObservers);
  const update = () => {
    const root = navigation.isReady() ? navigation.getRootState() : undefined;
    if (root !== undefined) hub.observe(root);
  };
  const stopReady = navigation.addListener('ready', update);
  const stopState = navigation.addListener('state', update);
  update();
  return () => {
    stopReady();
    stopState();
  };
}
