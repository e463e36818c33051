import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeIdOf } from './routeParams';

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** A navigator that has been built: its state has a key and every route has one. */
export function isBuilt(state: AnyNavigationState | undefined): state is NavigationState {
  return state !== undefined && typeof state.key === 'string' && state.stale === false;
}

/** The built navigators from `root` down along the focused routes, outermost first. */
export function focusedChain(root: NavigationState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: AnyNavigationState | undefined = root;
  while (isBuilt(state)) {
    chain.push(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/** The ids of every page opened by the router that is still in `state`. */
export function openRouteIds(state: AnyNavigationState | undefined, into = new Set<string>()) {
  for (const route of state?.routes ?? []) {
    const id = routeIdOf(route.params as Record<string, unknown> | undefined);
    if (id !== undefined) into.add(id);
    openRouteIds(route.state, into);
  }
  return into;
}
