import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { PageRouteInfo } from '@/app/router/routeInfo';
import { AppRouterKey } from '@/app/router/appRouter';
import { originOf } from '@/app/router/useAppRouter';
import { getIt } from '@/di/serviceLocator';

import type { AnyNavigation } from './anyNavigation';

export type { AnyNavigation };

/** The navigation of the nearest navigator, or none outside every navigator. */
export function useNearestNavigation(): AnyNavigation | undefined {
  return useContext(NavigationContext) as AnyNavigation | undefined;
}

/**
 * Pushes on the nearest stack that holds the route, giving what the page was closed with; nothing
 * opens outside every navigator.
 */
export function useNearestPush(): (route: PageRouteInfo) => Promise<unknown> {
  const navigation = useNearestNavigation();
  return useCallback(
    async (route) =>
      navigation === undefined
        ? undefined
        : getIt.get(AppRouterKey).push(route, originOf(navigation)),
    [navigation],
  );
}

/**
 * Whether the nearest stack has a page below the current one. A tab navigator can also "go back"
 * (to another tab), which is not what a back arrow means, so only stacks are asked.
 */
export function canPop(navigation: AnyNavigation): boolean {
  const state = navigation.getState();
  return state?.type === 'stack' ? state.index > 0 : false;
}

/** Pops the nearest stack when it can; gives whether it did. */
export function maybePop(navigation: AnyNavigation | undefined): boolean {
  if (navigation === undefined || !canPop(navigation)) return false;
  navigation.goBack();
  return true;
}

/**
 * Replaces the current page with its stack's root page: a page opened as the first of a tab's
 * stack then still leads back to the tab's start.
 */
export function replaceWithStackRoot(navigation: AnyNavigation): void {
  const state = navigation.getState();
  if (state?.type !== 'stack') return;
  const root = state.routeNames[0];
  if (root === undefined || state.routes[state.index]?.name === root) return;
  navigation.dispatch(StackActions.replace(root));
}

/**
 * Closes the pages above the last page of `name` on the nearest stack that holds one (and that
 * page too, handing it `result`, with `including`).
 */
export function usePopUntilNamed(): (
  name: string,
  options?: { including?: boolean; result?: unknown },
) => void {
  const navigation = useNearestNavigation();
  return useCallback(
    (name, options) => {
      if (navigation !== undefined) {
        getIt.get(AppRouterKey).popUntilNamed(name, options, originOf(navigation));
      }
    },
    [navigation],
  );
}
