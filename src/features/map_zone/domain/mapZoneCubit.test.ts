/*
 * Checks how the zone answer is read and how MapZoneCubit uses it to place a point. Answers pass
 * through the real mapZoneFromJson, while the repository and the router are fakes, so expected
 * values follow from the small square zones below. The router fake also records its requests,
 * which lets tests prove that no route was asked for. The last tests cover a load that fails, both
 * while the cubit is open and after it has been closed.
 */
import { AsyncFailure } from '@/app/async/asyncState';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { mapPointAt } from '@/features/addresses/domain/mapEntity';
import type { DrivingRoute, DrivingRouter } from '@/platform/maps/drivingRouter';
import type { MapPoint } from '@/platform/maps/mapObjects';

import { mapZoneFromJson } from '../data/mapZoneDto';
import { mapPositionFromJson } from '../data/mapZoneNetworkRepository';
import { MapZoneCubit } from './mapZoneCubit';
import { PointInfoEntity, type MapZoneEntity } from './mapZoneEntity';
import type { MapZoneRepository } from './mapZoneRepository';

/**
 * Corners are [latitude, longitude] pairs and the first one isn't repeated at the end. For
 * example, square(0, 3) covers latitudes 0 to 1 and longitudes 3 to 4.
 */
const square = (south: number, west: number, size = 1) => [
  [south, west],
  [south + size, west],
  [south + size, west + size],
  [south, west + size],
];

/**
 * Without a title the settings object is still present, so the area is dropped for its missing
 * title and not for missing settings.
 */
const area = (title: string | undefined, rings: number[][][], color?: string) => ({
  areaCoordinates: rings,
  settings: title === undefined ? { color } : { title, color },
});

/** Zones "2" and "10" overlap on [0.5, 1] × [0.5, 1]; "1.5" lies east of them; one is untitled. */
const ZONES = {
  name: 'Зоны',
  mapData: {
    center: ['0.5', '0.5'],
    deliveryAreas: [
      area('2', [square(0, 0)], '#00FF00'),
      area('10', [square(0.5, 0.5)], '80FF0000'),
      area('1.5', [square(0, 3)], 'not a colour'),
      area(undefined, [square(0, 6)]),
    ],
  },
};

/** Routes as straight lines of `steps` points, `metres` long; no route when told. */
class LineRouter implements DrivingRouter {
  /**
   * Filled before the fake decides whether there is a route, so refused requests are counted too.
   */
  readonly asked: [MapPoint, MapPoint][] = [];
  constructor(
    private readonly metres: number | undefined,
    private readonly steps = 10,
  ) {}

  async requestRoute(from: MapPoint, to: MapPoint): Promise<DrivingRoute | undefined> {
    this.asked.push([from, to]);
    if (this.metres === undefined) return undefined;
    // Both ends are included, so 10 steps give 11 points.
    const points = Array.from({ length: this.steps + 1 }, (_, i) => ({
      latitude: from.latitude + ((to.latitude - from.latitude) * i) / this.steps,
      longitude: from.longitude + ((to.longitude - from.longitude) * i) / this.steps,
    }));
    return { points, distanceMeters: this.metres, distanceText: `${this.metres} м` };
  }
}

/**
 * Waits for the load to finish, so the returned cubit is ready for checkPoint. The cast lets tests
 * pass plain objects, even incomplete ones.
 */
async function loaded(json: object, router: DrivingRouter = new LineRouter(1234)) {
  const repository: MapZoneRepository = {
    getZone: async () => mapZoneFromJson(json as never),
    getPosition: async () => mapPointAt('home', 0, 0),
  };
  const cubit = new MapZoneCubit(repository, router);
  await cubit.getZone();
  return cubit;
}

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('the zone answer', () => {
  it('draws titled areas in descending title order with their fills at alpha 102', () => {
    const zone: MapZoneEntity = mapZoneFromJson(ZONES);
    // "1.5" sorts before "10" because a dot precedes a zero in code-unit order, so it comes last
    // here. Its zoneName has lost the dot.
    expect(zone.polygons.map((polygon) => polygon.zoneName)).toEqual(['2', '10', '15']);
    // The second fill had alpha 80 in the answer and gets 66 like the rest; the unreadable colour
    // ends as black.
    expect(zone.polygons.map((polygon) => polygon.color.toString(16))).toEqual([
      '6600ff00',
      '66ff0000',
      '66000000',
    ]);
    expect(zone.center).toEqual(at(0.5, 0.5));
  });

  it('reads an empty answer as no zones and fails on an empty centre or pair', () => {
    expect(mapZoneFromJson({})).toMatchObject({ name: '', polygons: [], center: undefined });
    expect(() => mapZoneFromJson({ mapData: { center: [] } })).toThrow(TypeError);
    // One ring holding one pair that has no numbers.
    const emptyPair = { mapData: { deliveryAreas: [area('1', [[[]]])] } };
    expect(() => mapZoneFromJson(emptyPair)).toThrow(TypeError);
  });

  it.each([
    ['a text and a number', { latitude: '55.7', longitude: 37.6 }, at(55.7, 37.6)],
    ['no number and nothing', { latitude: 'north' }, at(0, 0)],
  ])('reads a region position of %s', (_case, json, point) => {
    expect(mapPositionFromJson(json)).toMatchObject({ placeMarkerType: 'home', ...point });
  });
});

describe('MapZoneCubit.checkPoint', () => {
  it.each([
    ['in "2" and "10": the smaller title in text order', at(0.75, 0.75), '10'],
    ['in "2" only', at(0.25, 0.25), '2'],
    ['in "1.5": the title without its dots', at(0.5, 3.5), '15'],
  ])('a point %s', async (_case, point, zone) => {
    // A point inside a zone must be answered without a route, hence the check that nothing was
    // asked.
    const router = new LineRouter(1);
    expect(await (await loaded(ZONES, router)).checkPoint(point)).toEqual(
      new PointInfoEntity(zone),
    );
    expect(router.asked).toEqual([]);
  });

  it('finds the zone of a point inside a drawn zone even when the answer has no centre', async () => {
    // The same zones without a centre: a point inside is still found, but one outside has no route
    // target and gets no distance, although the default router would offer one.
    const noCentre = { mapData: { deliveryAreas: ZONES.mapData.deliveryAreas } };
    const cubit = await loaded(noCentre);
    expect(await cubit.checkPoint(at(0.25, 0.25))).toEqual(new PointInfoEntity('2'));
    expect(await cubit.checkPoint(at(5, 5))).toEqual(new PointInfoEntity());
  });

  it.each([
    [1234.0, '1234'],
    [1234.01, '1235'],
  ])('outside every zone, a route of %d m gives "%s" m', async (metres, text) => {
    // Both routes report the same length, so the text shows only the rounding: 1234.01 goes up to
    // 1235 and a whole number stays as it is.
    const router = new LineRouter(metres);
    // The first route runs from longitude 9 to the centre at 0.5 in steps of 0.85. Its point at
    // 6.45 lies in the untitled square, which isn't a zone, so the first hit is the sixth step, 9
    // - 5.1 = 3.9, inside "1.5".
    const result = await (await loaded(ZONES, router)).checkPoint(at(0.5, 9));
    expect(result).toEqual(new PointInfoEntity(undefined, text, `${metres} м`));
    // The second route ends where the first one enters the zone "1.5" on its way to the centre.
    expect(router.asked[1]?.[1].longitude).toBeCloseTo(3.9, 6);
  });

  it('without any route leaves every field absent, as it does without zone data', async () => {
    expect(await (await loaded(ZONES, new LineRouter(undefined))).checkPoint(at(0.5, 9))).toEqual(
      new PointInfoEntity(),
    );
    // This router would give a route, so the empty result comes from the missing zone data, and
    // the router must stay unasked.
    const router = new LineRouter(1);
    expect(await (await loaded({}, router)).checkPoint(at(0.5, 9))).toEqual(new PointInfoEntity());
    expect(router.asked).toEqual([]);
  });

  it('reports a failed zone load with a retry and ends in the failure', async () => {
    const reports = spyOnReports();
    const repository: MapZoneRepository = {
      getZone: async () => Promise.reject(new Error('offline')),
      getPosition: async () => mapPointAt('home', 0, 0),
    };
    const cubit = new MapZoneCubit(repository, new LineRouter(1));
    await cubit.getZone();
    expect(cubit.state).toBeInstanceOf(AsyncFailure);
    expect(reports.mock.calls[0]?.[1].retry).toEqual(expect.any(Function));
    // After a failed load checkPoint still resolves, with every field absent, and doesn't throw.
    expect(await cubit.checkPoint(at(0.25, 0.25))).toEqual(new PointInfoEntity());
  });

  it('drops a failed zone load that ends after its holder was closed', async () => {
    const reports = spyOnReports();
    // Assigned only when the cubit calls getZone on the repository, so it can't be used before
    // that.
    let fail!: (error: Error) => void;
    const repository: MapZoneRepository = {
      getZone: () => new Promise((_, reject) => (fail = reject)),
      getPosition: async () => mapPointAt('home', 0, 0),
    };
    const cubit = new MapZoneCubit(repository, new LineRouter(1));
    const loading = cubit.getZone();
    // Lets the load reach the repository, so that it is pending when the cubit closes.
    await flushMicrotasks();
    await cubit.close();
    // The failure has to come after close; the other way round this would repeat the previous
    // test.
    fail(new Error('offline'));
    // The load must settle without rejecting before the check that nothing was reported.
    await loading;
    expect(reports).not.toHaveBeenCalled();
  });
});
