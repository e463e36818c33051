import type { MapPoint } from '@/platform/maps/mapObjects';

/**
 * The zone test of a point: a crossing count along the ray from the point towards growing
 * longitude. An edge counts when the point's latitude lies in its half-open latitude range (so a
 * ray through a vertex counts it once, and an edge along a parallel never), and it crosses the ray
 * east of the point (an edge along a meridian included). A point on an edge or a vertex is inside.
 */

/** How far from an edge, in the edge's own cross-product units, a point still lies on it. */
const ON_EDGE_TOLERANCE = 1e-12;

/** 0: the edge does not touch the ray; 1: it crosses it; 2: the point lies on the edge. */
function edgeAgainst(y: number, x: number, from: MapPoint, to: MapPoint): 0 | 1 | 2 {
  const c = from.latitude;
  const a = from.longitude;
  const d = to.latitude;
  const b = to.longitude;
  if (y < Math.min(c, d) || y > Math.max(c, d)) return 0;
  if (x >= Math.min(a, b) && x <= Math.max(a, b)) {
    const cross = (b - a) * (y - c) - (d - c) * (x - a);
    if (Math.abs(cross) <= ON_EDGE_TOLERANCE * (Math.abs(b - a) + Math.abs(d - c))) return 2;
  }
  if (c > y === d > y) return 0;
  const xs = a + ((y - c) * (b - a)) / (d - c);
  return xs > x ? 1 : 0;
}

function holds(y: number, x: number, ring: readonly MapPoint[], edges: Iterable<number>): boolean {
  let inside = false;
  for (const i of edges) {
    const from = ring[i] as MapPoint;
    const to = ring[i + 1 === ring.length ? 0 : i + 1] as MapPoint;
    const against = edgeAgainst(y, x, from, to);
    if (against === 2) return true;
    if (against === 1) inside = !inside;
  }
  return inside;
}

function* allEdges(count: number): Generator<number> {
  for (let i = 0; i < count; i += 1) yield i;
}

/** Whether `ring` holds `point`, testing every edge; a ring of fewer than three points holds none. */
export function isPointInPolygon(point: MapPoint, ring: readonly MapPoint[]): boolean {
  if (ring.length < 3) return false;
  return holds(point.latitude, point.longitude, ring, allEdges(ring.length));
}

/**
 * One ring prepared for many tests: its bounding box, and its edges sorted into latitude bands, so a
 * test looks only at the edges whose latitude range can hold the point. Same answers as
 * `isPointInPolygon`.
 */
export class RingIndex {
  private readonly minLatitude: number;
  private readonly maxLatitude: number;
  private readonly minLongitude: number;
  private readonly maxLongitude: number;
  private readonly bandCount: number;
  private readonly bandHeight: number;
  private readonly bands: readonly (readonly number[])[];

  constructor(readonly ring: readonly MapPoint[]) {
    this.minLatitude = ring.reduce((min, point) => Math.min(min, point.latitude), Infinity);
    this.maxLatitude = ring.reduce((max, point) => Math.max(max, point.latitude), -Infinity);
    this.minLongitude = ring.reduce((min, point) => Math.min(min, point.longitude), Infinity);
    this.maxLongitude = ring.reduce((max, point) => Math.max(max, point.longitude), -Infinity);
    this.bandCount = Math.max(1, Math.floor(ring.length / 4));
    this.bandHeight = (this.maxLatitude - this.minLatitude) / this.bandCount || 1;
    const bands: number[][] = Array.from({ length: this.bandCount }, () => []);
    ring.forEach((from, i) => {
      const to = ring[i + 1 === ring.length ? 0 : i + 1] as MapPoint;
      const first = this.bandOf(Math.min(from.latitude, to.latitude));
      const last = this.bandOf(Math.max(from.latitude, to.latitude));
      for (let band = first; band <= last; band += 1) bands[band]?.push(i);
    });
    this.bands = bands;
  }

  contains(point: MapPoint): boolean {
    const { latitude: y, longitude: x } = point;
    if (this.ring.length < 3) return false;
    if (y < this.minLatitude || y > this.maxLatitude) return false;
    if (x < this.minLongitude || x > this.maxLongitude) return false;
    return holds(y, x, this.ring, this.bands[this.bandOf(y)] ?? []);
  }

  private bandOf(latitude: number): number {
    const band = Math.floor((latitude - this.minLatitude) / this.bandHeight);
    return Math.min(Math.max(band, 0), this.bandCount - 1);
  }
}

/**
 * Where a route first enters a zone: the first route point, in driving order, that any of the
 * rings holds; undefined when none does.
 */
export function firstEntryPoint(
  route: readonly MapPoint[],
  rings: readonly RingIndex[],
): MapPoint | undefined {
  return route.find((point) => rings.some((ring) => ring.contains(point)));
}
