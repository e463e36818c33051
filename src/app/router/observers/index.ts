export { appNavigatorObservers } from './appNavigatorObservers';
export { authStateRefresh, type AuthStateRefresh } from './authStateRefresh';
export { ListenableStream, toListenable, type EventStream } from './listenableStream';
export { NavigationObserverHub, observeNavigation } from './navigationObserverHub';
export type {
  NavigatorObserver,
  NavigatorObserversBuilder,
  ObservedRoute,
} from './navigatorObserver';
export {
  ScreenTrackerObserver,
  type HomeScreenReporter,
  type ScreenCounter,
} from './screenTrackerObserver';
export { TabsOpenNavigationObserver } from './tabsOpenNavigationObserver';
