import type { MapPoint } from './mapObjects';

/** One driving route: its polyline in driving order and its length. */
export interface DrivingRoute {
  readonly points: readonly MapPoint[];
  /** Metres. */
  readonly distanceMeters: number;
  /** The length as the routing service words it for the customer. */
  readonly distanceText: string;
}

/** Driving routes between two points, one route asked for, the default vehicle. */
export interface DrivingRouter {
  /** The first route found; undefined when none is found or the service fails. */
  requestRoute(from: MapPoint, to: MapPoint): Promise<DrivingRoute | undefined>;
}

/** "850 м", "12,4 км": how a length is worded where the routing service gives no text. */
export function distanceTextOf(meters: number): string {
  if (meters < 1000) return `${Math.round(meters)} м`;
  return `${(Math.round(meters / 100) / 10).toString().replace('.', ',')} км`;
}
