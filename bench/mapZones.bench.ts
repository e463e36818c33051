/**
 * The zone tests against a plain scan of every edge, in the same run: the point test over 50
 * polygons of 1,000 vertices, and the search for where a route of 2,000 points first enters one of
 * 20 polygons of 500 vertices (goal: at most a tenth of the plain scan). The indexed side pays for
 * building its indexes in every round.
 */
import {
  firstEntryPoint,
  isPointInPolygon,
  RingIndex,
} from '@/features/map_zone/domain/pointInPolygon';
import type { MapPoint } from '@/platform/maps/mapObjects';

import type { BenchResult } from './run';

const ROUNDS = 7;

/** A wavy ring (concave in many places) of `vertices` points around a centre. */
function zone(latitude: number, longitude: number, vertices: number, radius: number): MapPoint[] {
  return Array.from({ length: vertices }, (_, i) => {
    const angle = (2 * Math.PI * i) / vertices;
    const r = radius * (1 + 0.25 * Math.sin(7 * angle));
    return { latitude: latitude + r * Math.sin(angle), longitude: longitude + r * Math.cos(angle) };
  });
}

/** Zones on a grid south-west of the centre, 0.1° apart. */
function zones(count: number, vertices: number): MapPoint[][] {
  return Array.from({ length: count }, (_, i) =>
    zone(55 + Math.floor(i / 10) * 0.1, 37 + (i % 10) * 0.1, vertices, 0.03),
  );
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The two sides, alternated round by round so that drift of the machine touches both alike. */
function compare(name: string, indexed: () => unknown, plain: () => unknown): BenchResult {
  const fast: number[] = [];
  const slow: number[] = [];
  indexed();
  plain();
  for (let i = 0; i < ROUNDS; i += 1) {
    fast.push(timed(indexed));
    slow.push(timed(plain));
  }
  const ratio = median(fast) / median(slow);
  return {
    name,
    ratio,
    detail: `median ${median(fast).toFixed(2)} ms against a plain scan's ${median(slow).toFixed(2)} ms`,
  };
}

function pointTest(): BenchResult {
  const rings = zones(50, 1000);
  const points = Array.from({ length: 1000 }, (_, i) => ({
    latitude: 54.95 + ((i * 37) % 100) / 160,
    longitude: 36.95 + ((i * 61) % 100) / 90,
  }));
  return compare(
    'zones: point test, 1,000 points × 50 polygons × 1,000 vertices',
    () => {
      const indexes = rings.map((ring) => new RingIndex(ring));
      return points.filter((point) => indexes.some((index) => index.contains(point))).length;
    },
    () => points.filter((point) => rings.some((ring) => isPointInPolygon(point, ring))).length,
  );
}

function entrySearch(): BenchResult {
  const rings = zones(20, 500);
  // From the north-east towards the grid: the route meets a zone only near its end.
  const route = Array.from({ length: 2000 }, (_, i) => ({
    latitude: 56.2 - (i / 1999) * 1.0,
    longitude: 38.4 - (i / 1999) * 1.2,
  }));
  return compare(
    'zones: entry point, 2,000 route points × 20 polygons × 500 vertices',
    () =>
      firstEntryPoint(
        route,
        rings.map((ring) => new RingIndex(ring)),
      ),
    // The scan the search replaces: each polygon in turn against the route from its start.
    () => {
      for (const ring of rings) {
        const found = route.find((point) => isPointInPolygon(point, ring));
        if (found !== undefined) return found;
      }
      return undefined;
    },
  );
}

export async function run(): Promise<BenchResult[]> {
  return [pointTest(), entrySearch()];
}
