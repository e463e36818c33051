import type { MapEntity } from '../domain/mapEntity';

/**
 * The checkout's zone map. The checkout's own state holder is the one its stack provides, so it
 * is not an argument.
 */
export interface MapZoneRouteArgs {
  readonly key?: string;
  /** The order's current delivery address, placed on the map at once. */
  readonly initial?: MapEntity;
}
