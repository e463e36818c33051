import type { RouteArgsMap, RouteName } from './routeArgs';
import { paramsMappingOf, type PageRouteInfo, type ParamValue } from './routeInfo';
import type { RouteEntry } from './routeTables';
import { appRouterRoutes } from './routeTree';

/**
 * The parameter that names one opened page. Only the arguments that are segments of the route's
 * path or named as its query enter the navigation state (and so the web address); the others
 * (actions, entities, any text that does not belong in an address) are kept here under the page's
 * id while it is open.
 */
export const ROUTE_ID_PARAM = '__rid';

export type NavParams = Readonly<Record<string, unknown>>;

const kept = new Map<string, Readonly<Record<string, unknown>>>();
let lastId = 0;

export function newRouteId(): string {
  lastId += 1;
  return `r${lastId}`;
}

function isParamValue(value: unknown): value is ParamValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The path parameter names of every route, over all the stacks that hold it. */
function collectPathParams(
  table: readonly RouteEntry[],
  into: Map<string, Set<string>>,
): Map<string, Set<string>> {
  for (const entry of table) {
    const names = into.get(entry.name) ?? new Set<string>();
    for (const [, name] of (entry.path ?? '').matchAll(/:(\w+)/g)) names.add(name as string);
    into.set(entry.name, names);
    if (entry.children !== undefined) collectPathParams(entry.children, into);
  }
  return into;
}

const pathParams = collectPathParams(appRouterRoutes, new Map());

/** The navigation parameters of `route` opened under `routeId`. */
export function toNavParams(route: PageRouteInfo, routeId: string): Record<string, ParamValue> {
  const mapping = paramsMappingOf(route.name);
  const args: Record<string, unknown> = { ...mapping.defaults, ...(route.args ?? {}) };
  const params: Record<string, ParamValue> = { ...mapping.fixed, [ROUTE_ID_PARAM]: routeId };
  const keptArgs: Record<string, unknown> = {};
  const inPath = pathParams.get(route.name);
  const inQuery = new Set(mapping.query);
  for (const [name, value] of Object.entries(args)) {
    if (value === undefined) continue;
    const param = mapping.names?.[name] ?? name;
    const inAddress = inPath?.has(param) === true || inQuery.has(name);
    if (isParamValue(value) && inAddress) params[param] = value;
    else keptArgs[name] = value;
  }
  if (Object.keys(keptArgs).length > 0) kept.set(routeId, keptArgs);
  return params;
}

/** The arguments of a page from its navigation parameters (an address's texts read back). */
export function argsOf<N extends RouteName>(
  name: N,
  params: NavParams | undefined,
): RouteArgsMap[N] {
  const mapping = paramsMappingOf(name);
  const byParamName = new Map(
    Object.entries(mapping.names ?? {}).map(([arg, param]) => [param, arg]),
  );
  const args: Record<string, unknown> = { ...mapping.defaults };
  for (const [param, value] of Object.entries(params ?? {})) {
    if (param === ROUTE_ID_PARAM || (mapping.fixed !== undefined && param in mapping.fixed)) {
      continue;
    }
    const arg = byParamName.get(param) ?? param;
    const read = mapping.read?.[arg];
    args[arg] = read === undefined ? value : read(value);
  }
  const routeId = params?.[ROUTE_ID_PARAM];
  Object.assign(args, typeof routeId === 'string' ? kept.get(routeId) : undefined);
  return (Object.keys(args).length === 0 ? undefined : args) as RouteArgsMap[N];
}

export function routeOf<N extends RouteName>(
  name: N,
  params: NavParams | undefined,
): PageRouteInfo<N> {
  return { name, args: argsOf(name, params) };
}

export function routeIdOf(params: NavParams | undefined): string | undefined {
  const id = params?.[ROUTE_ID_PARAM];
  return typeof id === 'string' ? id : undefined;
}

/** The pages whose kept arguments went when they closed. */
const forgotten = new Set<string>();

/** Drops the kept arguments of every page that is no longer open. */
export function forgetClosedRoutes(openRouteIds: ReadonlySet<string>): void {
  for (const id of kept.keys()) {
    if (openRouteIds.has(id)) continue;
    kept.delete(id);
    forgotten.add(id);
  }
}

/**
 * Whether a page's kept arguments went when it closed: the browser's back or forward button
 * brought back a page that cannot be shown without them.
 */
export function argsForgotten(params: NavParams | undefined): boolean {
  const id = routeIdOf(params);
  return id !== undefined && forgotten.has(id);
}
