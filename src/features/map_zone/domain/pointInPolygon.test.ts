/*
 * Pins down the zone test on small hand-drawn rings, then on a generated one, and after that the
 * search for the point where a route enters a zone. Each table point goes through both the plain
 * test and a `RingIndex` of the same ring, so the two implementations are held to one set of
 * answers.
 */
import type { MapPoint } from '@/platform/maps/mapObjects';

import { firstEntryPoint, isPointInPolygon, RingIndex } from './pointInPolygon';

/**
 * Pairs are latitude first: `[5, -1]` lies west of the L, not south of it.
 */
const ring = (...pairs: [number, number][]): MapPoint[] =>
  pairs.map(([latitude, longitude]) => ({ latitude, longitude }));

// A concave "L": the western edge runs along the meridian 0, the notch's corner is at (5, 5).
const L_ZONE = ring([0, 0], [10, 0], [10, 5], [5, 5], [5, 10], [0, 10]);
// A triangle whose vertex (5, 12) lies on the latitude of the L's inner corner.
const TRIANGLE = ring([5, 12], [10, 11], [10, 14]);

describe('the zone test of a point (a point on an edge or a vertex is inside)', () => {
  it.each([
    ['inside the lower arm', L_ZONE, [2, 8], true],
    ['inside the upper arm', L_ZONE, [8, 2], true],
    ['in the notch of the L', L_ZONE, [8, 8], false],
    ['west of the meridian edge', L_ZONE, [5, -1], false],
    ['on the meridian edge', L_ZONE, [5, 0], true],
    ['just inside the meridian edge', L_ZONE, [5, 1e-9], true],
    ['on the inner corner', L_ZONE, [5, 5], true],
    ['on an edge along a parallel', L_ZONE, [5, 7], true],
    ['level with the inner corner, inside', L_ZONE, [5, 3], true],
    ['level with the corner, east of the zone', L_ZONE, [5, 11], false],
    ['on an outer vertex', L_ZONE, [10, 0], true],
    ['north of every vertex', L_ZONE, [10.5, 2], false],
    ['a ray through a vertex counts it once', TRIANGLE, [5, 10], false],
    ['on the triangle vertex', TRIANGLE, [5, 12], true],
    ['inside the triangle', TRIANGLE, [9, 12], true],
  ] as const)('%s', (_case, zone, [latitude, longitude], inside) => {
    const point = { latitude, longitude };
    // Traced for the triangle and (5, 10): the ray meets the vertex (5, 12), where two edges begin
    // and both rise from latitude 5. Each counts as a crossing at longitude 12, the two flips
    // cancel, and the point is outside.
    expect(isPointInPolygon(point, zone)).toBe(inside);
    // Rings this small get a single band (6 points / 4, rounded down, is 1), so here the index
    // differs from the plain test mainly by its bounding box.
    expect(new RingIndex(zone).contains(point)).toBe(inside);
  });

  it('gives the same answers for a ring closed by repeating its first point', () => {
    // The repeated point adds an edge from (0, 0) to itself. Both its ends are on the same side of
    // every latitude, so it cannot flip the count.
    const closed = [...L_ZONE, L_ZONE[0] as MapPoint];
    for (const point of ring([2, 8], [8, 8], [5, 0], [5, -1])) {
      expect(isPointInPolygon(point, closed)).toBe(isPointInPolygon(point, L_ZONE));
    }
  });

  it('holds no point in a ring of fewer than three points', () => {
    // (0, 0) is a vertex of this ring and would count as on an edge, so the length check has to
    // come before the edges are looked at.
    expect(isPointInPolygon({ latitude: 0, longitude: 0 }, ring([0, 0], [1, 1]))).toBe(false);
    expect(new RingIndex(ring([0, 0], [1, 1])).contains({ latitude: 0, longitude: 0 })).toBe(false);
  });

  it('answers like the plain test on a large ring', () => {
    // 400 points make 100 bands, and the nine lobes let one latitude cut the outline more than
    // twice.
    const wavy = Array.from({ length: 400 }, (_, i) => {
      const angle = (2 * Math.PI * i) / 400;
      const radius = 1 + 0.3 * Math.sin(9 * angle);
      return { latitude: radius * Math.sin(angle), longitude: radius * Math.cos(angle) };
    });
    const index = new RingIndex(wavy);
    for (let i = 0; i < 500; i += 1) {
      // Sines of the counter scatter the points identically on every run; the factor 1.4 reaches
      // past the largest radius, 1.3, so points beyond the bounding box are tried too.
      const point = { latitude: Math.sin(i) * 1.4, longitude: Math.cos(i * 1.7) * 1.4 };
      expect(index.contains(point)).toBe(isPointInPolygon(point, wavy));
    }
  });
});

describe('firstEntryPoint', () => {
  it('is the first route point in any zone, not the first zone of the list that the route touches', () => {
    const near = new RingIndex(ring([0, 4], [2, 4], [2, 6], [0, 6]));
    const far = new RingIndex(ring([0, 8], [2, 8], [2, 10], [0, 10]));
    const route = ring([1, 0], [1, 5], [1, 9]);
    // `far` is listed first and holds (1, 9), so a search ring by ring would give that point;
    // going along the route finds (1, 5) in `near` first.
    expect(firstEntryPoint(route, [far, near])).toEqual({ latitude: 1, longitude: 5 });
    expect(firstEntryPoint(ring([5, 5]), [far, near])).toBeUndefined();
  });
});
