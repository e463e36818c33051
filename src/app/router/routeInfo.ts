import type { RouteArgsMap, RouteName } from './routeArgs';

/** One route to open: its name and its arguments. */
export interface PageRouteInfo<N extends RouteName = RouteName> {
  readonly name: N;
  readonly args: RouteArgsMap[N];
}

/** A value that can travel in the navigation state (and in a web address). */
export type ParamValue = string | number | boolean;

/**
 * How a route's arguments map onto its navigation parameters: an argument may stand in the path
 * under another name, and what arrives as text from a web address is read back here. Only the
 * arguments that are segments of the route's path, and those named in `query`, enter the
 * navigation state (and so the address).
 */
export interface RouteParamsMapping {
  /** Argument name → parameter name. */
  readonly names?: Readonly<Record<string, string>>;
  /**
   * The arguments that travel in the address's query: the identifiers a reloaded, shared or
   * revisited address needs to show the same page.
   */
  readonly query?: readonly string[];
  /** Argument name → reader of the parameter (given a text from an address or the plain value). */
  readonly read?: Readonly<Record<string, (value: unknown) => unknown>>;
  /** Argument name → its value when left out. */
  readonly defaults?: Readonly<Record<string, ParamValue>>;
  /** Path parameters that the route always writes with this value and never reads back. */
  readonly fixed?: Readonly<Record<string, ParamValue>>;
}

type ArgsParameter<N extends RouteName> = undefined extends RouteArgsMap[N]
  ? [args?: RouteArgsMap[N]]
  : [args: RouteArgsMap[N]];

/** Makes the route objects of one route: `LoginFeatureRoute({ additionalMessage })`. */
export interface RouteFactory<N extends RouteName> {
  (...args: ArgsParameter<N>): PageRouteInfo<N>;
  readonly routeName: N;
}

const mappings = new Map<RouteName, RouteParamsMapping>();

export function defineRoute<N extends RouteName>(
  routeName: N,
  params: RouteParamsMapping = {},
): RouteFactory<N> {
  mappings.set(routeName, params);
  const make = (...args: ArgsParameter<N>): PageRouteInfo<N> =>
    Object.freeze({ name: routeName, args: args[0] as RouteArgsMap[N] });
  return Object.assign(make, { routeName });
}

export function paramsMappingOf(name: RouteName): RouteParamsMapping {
  return mappings.get(name) ?? {};
}

/** True for `true` and for the text "true" in any case. */
export function readFlag(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/** A number from a number or its decimal text; the value itself when it is neither. */
export function readNumber(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const number = Number(value);
  return Number.isNaN(number) ? value : number;
}

/** Whether `route` is a route of `name`, with its arguments typed so. */
export function isRouteOf<N extends RouteName>(
  route: PageRouteInfo,
  name: N,
): route is PageRouteInfo<N> {
  return route.name === name;
}
