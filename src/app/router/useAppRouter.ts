import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { getIt } from '@/di/serviceLocator';

import { AppRouterKey, type NavigationOrigin } from './appRouter';
import type { RouteArgsMap, RouteName } from './routeArgs';
import type { PageRouteInfo, RouteFactory } from './routeInfo';
import { argsOf } from './routeParams';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigators around a page, nearest first. */
export function originOf(navigation: AnyNavigation): NavigationOrigin {
  return {
    chain: () => {
      const chain: NavigationState[] = [];
      for (let at: AnyNavigation | undefined = navigation; at !== undefined; at = at.getParent()) {
        chain.push(at.getState());
      }
      return chain;
    },
    dispatch: (action) => navigation.dispatch(action),
  };
}

/** The router as seen from one page: pushes go to the nearest stack that holds the route. */
export interface PageRouter {
  push(route: PageRouteInfo): Promise<unknown>;
  /** Closes this page's stack's top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): boolean;
}

export function useAppRouter(): PageRouter {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => {
    const router = getIt.get(AppRouterKey);
    const origin = originOf(navigation);
    return {
      push: (route) => router.push(route, origin),
      pop: (result) => router.pop(result, origin),
    };
  }, [navigation]);
}

/** The arguments of the current page, which must be a page of `route`. */
export function useRouteArgs<N extends RouteName>(route: RouteFactory<N>): RouteArgsMap[N] {
  const { name, params } = useRoute();
  if (name !== route.routeName) {
    throw new Error(`The page ${name} is not a page of ${route.routeName}`);
  }
  const routeName = route.routeName;
  return useMemo(
    () => argsOf(routeName, params as Record<string, unknown> | undefined),
    [routeName, params],
  );
}
