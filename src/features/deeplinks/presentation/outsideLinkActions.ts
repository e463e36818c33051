/*
 * Binds the steps of opening an outside link to the running app: its root navigator, the service
 * locator and timers. The router is taken from the locator when the actions are made, the
 * repository for click tracking only when a link is tracked.
 */
import { StackActions } from '@react-navigation/native';

import { AppRouterKey, type AppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

import { DeeplinksRepository } from '../domain/deeplinksRepository';
import { parseWebUrl } from '../domain/parseWebUrl';
import { trackUrl } from '../domain/trackUrl';
import { DeeplinkNavigator } from './deeplinkNavigator';
import type { OutsideLinkActions } from './deeplinkBuilder';

/** Closes every page of the root stack above the tab shell, or makes the shell its only page. */
function showRoot(router: AppRouter): Promise<void> {
  const navigation = router.navigation;
  if (!navigation.isReady()) return Promise.resolve();
  const root = navigation.getRootState();
  if (root === undefined) return Promise.resolve();
  if (root.routes.some((route) => route.name === 'RootRoute')) {
    // When the shell is already on top nothing is dispatched, so a second call in a row is
    // harmless.
    if (root.routes[root.index]?.name !== 'RootRoute') {
      navigation.dispatch(StackActions.popTo('RootRoute'));
    }
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'RootRoute' }] });
  }
  // The zero timeout lets the caller go on only in a later task, after the navigation action was
  // issued.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Outside links as the running app opens them. */
export function appOutsideLinkActions(): OutsideLinkActions {
  const router = getIt.get(AppRouterKey);
  return {
    parseWebUrl: (path) => parseWebUrl(path),
    showRoot: () => showRoot(router),
    // For a page on a tab this promise settles only once the page is closed again.
    navigateToRoute: (route) => new DeeplinkNavigator(router, 'outside').navigateToRoute(route),
    trackUrl: (url) => trackUrl(url, getIt.get(DeeplinksRepository)),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
