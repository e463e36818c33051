import type { RouteName } from './routeArgs';
import {
  ActivationProfileRoutes,
  ArticleRoutes,
  BonusCardRoutes,
  CartRoutes,
  CatalogRoutes,
  CitySelectionRoutes,
  HomeRoutes,
  LoginRoutes,
  MenuRoutes,
  NotificationsRoutes,
  OrdersRoutes,
  PhoneConfirmationRoutes,
  ProductFilterRoutes,
  ProductSearchRoutes,
  ProfileRoutes,
  RegistrationRoutes,
  RestorePasswordRoutes,
  ReviewRoutes,
  RulesDocumentRoutes,
  SearcherRoutes,
  StoreAvailabilityRoutes,
  type RouteEntry,
} from './routeTables';

/** The five tab hosts, in tab order: each holds its tab's own stack. */
export const tabHostRoutes: readonly RouteEntry[] = [
  { name: 'EmptyRouterHomeRoute', path: 'home_tab', children: HomeRoutes.mainRoutes },
  { name: 'EmptyRouterCatalogRoute', path: 'catalog_tab', children: CatalogRoutes.mainRoutes },
  { name: 'EmptyRouterCartRoute', path: 'cart_tab', children: CartRoutes.mainRoutes },
  { name: 'EmptyRouterProfileRoute', path: 'profile_tab', children: ProfileRoutes.mainRoutes },
  { name: 'EmptyRouterMenuRoute', path: 'menu_tab', children: MenuRoutes.mainRoutes },
];

/** The root stack: the tab shell first, then the pages opened over it, the unknown page last. */
export const appRouterRoutes: readonly RouteEntry[] = [
  { name: 'RootRoute', path: '/', instant: true, children: tabHostRoutes },
  { name: 'ConnectionLostRoute', path: '/connection_lost', inHistory: false },
  { name: 'TechnicalProblemsRoute' },
  ...NotificationsRoutes.routes,
  ...ProductSearchRoutes.cameraRoute,
  ...ProductSearchRoutes.barcodeRoute,
  ...RestorePasswordRoutes.route,
  ...LoginRoutes.routes,
  ...ProfileRoutes.globalRoutes,
  ...PhoneConfirmationRoutes.routes,
  ...ActivationProfileRoutes.routes,
  ...BonusCardRoutes.routes,
  ...RegistrationRoutes.routes,
  ...SearcherRoutes.routes,
  ...RulesDocumentRoutes.route,
  ...MenuRoutes.contentRouteRoot,
  ...ProductFilterRoutes.globalRoute,
  ...CitySelectionRoutes.route,
  ...StoreAvailabilityRoutes.route,
  ...ArticleRoutes.rootRoutes,
  ...OrdersRoutes.checkRoute,
  ...ReviewRoutes.globalRoutes,
  { name: 'CertificateDeeplinkRoute', path: '/certificate_deeplink' },
  { name: 'HtmlRoute', path: '/html' },
  { name: 'AppSplashRoute', path: '/splash', inHistory: false },
  { name: 'UnknownRoute', path: '*' },
];

/** A stack holds a route once, as the first of its tables that brings it. */
export function uniqueEntries(table: readonly RouteEntry[]): readonly RouteEntry[] {
  const seen = new Set<RouteName>();
  return table.filter((entry) => {
    if (seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
}

/** "CategorySelectorRoute" → "category-selector-route". */
export function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * The entry's path inside its stack, without the slashes at its ends: the stack's own path for its
 * first page, the route name in kebab case when it names none.
 */
export function pathOf(entry: RouteEntry): string {
  if (entry.path !== undefined) return entry.path.replace(/^\/+|\/+$/g, '');
  return entry.initial === true ? '' : kebabCase(entry.name);
}

/**
 * Every stack of the tree (the tab hosts' switcher among them), each under the name of its first
 * route, which no other stack starts with.
 */
function collectStacks(
  table: readonly RouteEntry[],
  into: Map<RouteName, readonly RouteEntry[]>,
): Map<RouteName, readonly RouteEntry[]> {
  const entries = uniqueEntries(table);
  const first = entries[0];
  if (first !== undefined) into.set(first.name, entries);
  for (const entry of entries) {
    if (entry.children !== undefined) collectStacks(entry.children, into);
  }
  return into;
}

const stacks = collectStacks(appRouterRoutes, new Map());

/** The entries of the navigator whose routes are `routeNames`. */
export function stackEntries(routeNames: readonly string[]): readonly RouteEntry[] | undefined {
  const first = routeNames[0];
  return first === undefined ? undefined : stacks.get(first as RouteName);
}

export function entryIn(routeNames: readonly string[], name: string): RouteEntry | undefined {
  return stackEntries(routeNames)?.find((entry) => entry.name === name);
}
