import { distanceTextOf, type DrivingRoute, type DrivingRouter } from './drivingRouter';
import type { MapPoint } from './mapObjects';

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/** A route that has not come by then is no route: the zone test waits for it. */
export const ROUTE_TIMEOUT_MS = 10_000;

interface RouteAnswer {
  readonly routes?: readonly {
    readonly distance?: unknown;
    readonly geometry?: { readonly coordinates?: unknown };
  }[];
}

const lonLat = (point: MapPoint) => `${Number(point.longitude)},${Number(point.latitude)}`;

function pointsOf(coordinates: unknown): MapPoint[] | undefined {
  if (!Array.isArray(coordinates)) return undefined;
  const points = coordinates.map((pair: unknown) =>
    Array.isArray(pair) && typeof pair[0] === 'number' && typeof pair[1] === 'number'
      ? { latitude: pair[1], longitude: pair[0] }
      : undefined,
  );
  return points.every((point) => point !== undefined) ? (points as MapPoint[]) : undefined;
}

/**
 * Driving routes from an HTTP routing service that answers
 * `{service}/route/v1/driving/{lon},{lat};{lon},{lat}?overview=full&geometries=geojson` with
 * `{"routes": [{"distance": metres, "geometry": {"coordinates": [[lon, lat], …]}}]}`.
 * Any failure, an answer of another shape, or one that has not fully come within
 * `ROUTE_TIMEOUT_MS`, is no route.
 */
export class HttpDrivingRouter implements DrivingRouter {
  constructor(
    private readonly serviceUrl: string,
    private readonly fetchUrl: Fetch = (url, init) => fetch(url, init),
  ) {}

  async requestRoute(from: MapPoint, to: MapPoint): Promise<DrivingRoute | undefined> {
    const base = this.serviceUrl.replace(/\/+$/, '');
    const url = `${base}/route/v1/driving/${lonLat(from)};${lonLat(to)}?overview=full&geometries=geojson`;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(undefined);
      }, ROUTE_TIMEOUT_MS);
    });
    try {
      return await Promise.race([this.fetchRoute(url, abort.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchRoute(url: string, signal: AbortSignal): Promise<DrivingRoute | undefined> {
    try {
      const response = await this.fetchUrl(url, { signal });
      if (!response.ok) return undefined;
      const route = ((await response.json()) as RouteAnswer).routes?.[0];
      const points = pointsOf(route?.geometry?.coordinates);
      const distance = route?.distance;
      if (points === undefined || typeof distance !== 'number' || !Number.isFinite(distance)) {
        return undefined;
      }
      return { points, distanceMeters: distance, distanceText: distanceTextOf(distance) };
    } catch {
      return undefined;
    }
  }
}
