export {
  AppRouter,
  AppRouterKey,
  PUSH_WITH_TAB_WAIT_MS,
  type NavigationOrigin,
  type TabStack,
  type TabsRouter,
} from './appRouter';
export {
  AuthGuard,
  CERTIFICATE_SIGN_IN_MESSAGE,
  decideGuards,
  ECertificateGuard,
  GuestGuard,
  type GuardDecision,
  type RouteGuard,
} from './guards';
export { ClosedPage } from './ClosedPage';
export { authStateWhen, isSettled, type AuthStateSource } from './signInState';
export { appLinking } from './linking';
export { PlaceholderScreen, UnknownScreen } from './PlaceholderScreen';
export { CABINET_TAB_INDEX, RootConstants, type TabRoot, type TabRootName } from './rootConstants';
export type {
  CitySelectionFeatureRouteArgs,
  DetailProductRouteArgs,
  LoginFeatureRouteArgs,
  RouteArgsMap,
  RouteName,
} from './routeArgs';
export { isRouteOf, type PageRouteInfo, type RouteFactory } from './routeInfo';
export * from './routes';
export { nestedStackOf, RouteScreensContext, RouteStack, type RouteScreens } from './RouteStack';
export { appRouterRoutes, tabHostRoutes } from './routeTree';
export { useAppRouter, useRouteArgs, type PageRouter } from './useAppRouter';
export { isUri, platformUrlLauncher, type UrlLauncher } from './urlLauncher';
export { useBackToHomeTab } from './useBackToHomeTab';
export {
  lazyRoutes,
  pagesOf,
  preloadLazyRoutesWhenIdle,
  type RouteChunk,
  type RoutePage,
} from './lazyRoutes';
