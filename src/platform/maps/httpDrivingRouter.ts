import { distanceTextOf, type DrivingRoute, type DrivingRouter } from './drivingRouter';
import type { MapPoint } from './mapObjects';

type Fetch = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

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
 * Any failure, or an answer of another shape, is no route.
 */
export class HttpDrivingRouter implements DrivingRouter {
  constructor(
    private readonly serviceUrl: string,
    private readonly fetchUrl: Fetch = (url) => fetch(url),
  ) {}

  async requestRoute(from: MapPoint, to: MapPoint): Promise<DrivingRoute | undefined> {
    const base = this.serviceUrl.replace(/\/+$/, '');
    const url = `${base}/route/v1/driving/${lonLat(from)};${lonLat(to)}?overview=full&geometries=geojson`;
    try {
      const response = await this.fetchUrl(url);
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
