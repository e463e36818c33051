import type { RouteArgsMap, RouteName } from './routeArgs';
import { paramsSpecOf, type PageRouteInfo, type ParamValue } from './routeInfo';

/**
 * The parameter that names one opened page. Arguments that are not plain values (actions,
 * entities) are kept here under it, outside the navigation state, for as long as the page is open.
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

/** The navigation parameters of `route` opened under `routeId`. */
export function toNavParams(route: PageRouteInfo, routeId: string): Record<string, ParamValue> {
  const spec = paramsSpecOf(route.name);
  const args: Record<string, unknown> = { ...spec.defaults, ...(route.args ?? {}) };
  const params: Record<string, ParamValue> = { [ROUTE_ID_PARAM]: routeId };
  const objects: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args)) {
    if (value === undefined) continue;
    if (isParamValue(value)) params[spec.names?.[name] ?? name] = value;
    else objects[name] = value;
  }
  if (Object.keys(objects).length > 0) kept.set(routeId, objects);
  return params;
}

/** The arguments of a page from its navigation parameters (an address's texts read back). */
export function argsOf<N extends RouteName>(
  name: N,
  params: NavParams | undefined,
): RouteArgsMap[N] {
  const spec = paramsSpecOf(name);
  const byParamName = new Map(Object.entries(spec.names ?? {}).map(([arg, param]) => [param, arg]));
  const args: Record<string, unknown> = { ...spec.defaults };
  for (const [param, value] of Object.entries(params ?? {})) {
    if (param === ROUTE_ID_PARAM) continue;
    const arg = byParamName.get(param) ?? param;
    const read = spec.read?.[arg];
    args[arg] = read === undefined ? value : read(value);
  }
  const routeId = params?.[ROUTE_ID_PARAM];
  const objects = typeof routeId === 'string' ? kept.get(routeId) : undefined;
  Object.assign(args, objects);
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

/** Drops the kept arguments of every page that is no longer open. */
export function forgetClosedRoutes(openRouteIds: ReadonlySet<string>): void {
  for (const id of kept.keys()) {
    if (!openRouteIds.has(id)) kept.delete(id);
  }
}
