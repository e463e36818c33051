/*
 * Renders the address pages over a fake map window and checks which point, address and sheet are
 * left when taps, search results and lookups finish in different orders. Two gates hold the slow
 * work: `routes` holds the zone test of a point outside the zone, and `geocoding` holds the lookup
 * of a tapped point's address. A point inside the zone needs no route, so it can overtake an
 * outside one that started earlier. The setup replaces both gates before each test; the test then
 * opens them in the order it wants and reads the outcome from the captured map cubit and the
 * rendered sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/app/async/testSupport';
import { BlocProvider, provideValue } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { type MapCubit, MapCubitKey } from '@/features/map/domain/mapCubit';
import { MakeOrderCubitKey } from '@/features/make_order/domain/makeOrderCubit';
import { registerMapFeature } from '@/features/map/mapRegistration';
import { DrivingRouterKey } from '@/features/map_zone/domain/mapZoneCubit';
import { AppPolygonMapObject, MapZoneEntity } from '@/features/map_zone/domain/mapZoneEntity';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import type { DrivingRouter } from '@/platform/maps/drivingRouter';
import { type MapPoint, PlacemarkMapObject } from '@/platform/maps/mapObjects';
import type { MapWindowModel } from '@/platform/maps/mapWindowModel';
import { testMaps } from '@/platform/maps/testing/testMapView';
import { AppUtils } from '@/utils/appUtils';

import { FavoriteAddressRepository } from '../domain/favoriteAddressRepository';
import { EXTRA_POINT_ID, MapEntity, mapPointAt } from '../domain/mapEntity';
import { MapZonePage } from './MapZonePage';
import { NewAddressPage } from './NewAddressPage';

// babel-jest hoists these calls above the imports, so the factories load what they need through
// `jest.requireActual` instead of using imported names.
jest.mock('@/platform/maps/view', () => ({
  MapView: jest.requireActual('@/platform/maps/testing/testMapView').TestMapView,
}));
// The map code is loaded at once here, not as the app's lazily loaded chunk.
jest.mock('./LazyAddressMap', () => ({
  ...jest.requireActual('./LazyAddressMap'),
  LazyAddressMap: jest.requireActual('./AddressMapView').default,
}));
jest.mock('@/app/router', () => ({
  ...jest.requireActual('@/app/router'),
  useAppRouter: () => ({ push: jest.fn(), pop: jest.fn() }),
  useRouteArgs: () => undefined,
}));

/** One zone around the middle of the city; its centre is where the routes go. */
const ZONE = new MapZoneEntity(
  'Зоны',
  [
    new AppPolygonMapObject('null1.1', 0x66000000, [
      { latitude: 55.7, longitude: 37.5 },
      { latitude: 55.8, longitude: 37.5 },
      { latitude: 55.8, longitude: 37.7 },
      { latitude: 55.7, longitude: 37.7 },
    ]),
  ],
  { latitude: 55.75, longitude: 37.6 },
);
/**
 * The zone spans latitudes 55.7 to 55.8 and longitudes 37.5 to 37.7, so 55.76, 37.61 lies inside
 * and 55.9, 37.9 outside. Keep the four latitudes distinct: the geocoding stub and `placemarkAt`
 * tell points apart by latitude alone.
 */
const IN_ZONE = { latitude: 55.76, longitude: 37.61 };
const ALSO_IN_ZONE = { latitude: 55.72, longitude: 37.55 };
const OUTSIDE = { latitude: 55.9, longitude: 37.9 };
const FAR_OUTSIDE = { latitude: 55.6, longitude: 37.3 };

const address = (point: MapPoint, id: string, street: string) =>
  new MapEntity({
    placeMarkerType: 'favorite',
    ...point,
    id,
    address: `г Москва, ${street}, д 1`,
    street,
    house: '1',
  });
/**
 * The ids show where a saved address came from: "found-" for the text search, "geo-" for the
 * coordinate lookup.
 */
const SEARCHED = address(OUTSIDE, 'found-7', 'ул Дальняя');
const TAPPED = address(IN_ZONE, 'geo-1', 'ул Ближняя');
const SEARCHED_IN_ZONE = address(ALSO_IN_ZONE, 'found-8', 'ул Соседняя');

/** Routes wait for `routes` to open; every route is 1234.5 m. */
let routes = deferred<void>();
/** Reverse geocoding waits for `geocoding` to open. */
let geocoding = deferred<void>();

const repository = {
  getAddresses: jest.fn(async () => []),
  searchAddressByCoordinates: jest.fn(async (latitude: number, longitude: number) => {
    // The variable is read when the lookup starts, so a lookup already waiting keeps its own gate
    // after a test assigns a new one. That lets two lookups be finished in reverse order.
    await geocoding.promise;
    return latitude === TAPPED.latitude
      ? TAPPED
      : address({ latitude, longitude }, 'geo-2', 'ул Вторая');
  }),
  searchAddressByString: jest.fn(async () => [SEARCHED]),
  addAddress: jest.fn(async (_: MapEntity) => ({ accepted: false })),
  removeAddress: jest.fn(),
  setFavoriteAddress: jest.fn(),
};

const router: DrivingRouter = {
  requestRoute: async (from, to) => {
    await routes.promise;
    // The distance is rounded on its way to the saved address: 1234.5 is expected there as "1235",
    // while the text arrives unchanged.
    return { points: [from, to], distanceMeters: 1234.5, distanceText: '1,2 км' };
  },
};

let mapCubit: MapCubit;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared with the fake map module; `openNewAddress` then
  // finds this test's map at its end.
  testMaps.length = 0;
  routes = deferred();
  geocoding = deferred();
  // Lookups answer at once unless a test puts in a closed gate; routes stay closed until a test
  // opens them.
  geocoding.resolve();
  jest.clearAllMocks();
  registerMapFeature();
  // The real getter is bound before the spy replaces it; calling `getIt.get` inside the mock would
  // recurse without end. The spy hands on the real value and keeps the map cubit that the page
  // receives.
  const made = getIt.get.bind(getIt);
  jest.spyOn(getIt, 'get').mockImplementation(((key: unknown, params?: unknown) => {
    const value = made(key as never, params as never);
    if (key === MapCubitKey) mapCubit = value as MapCubit;
    return value;
  }) as typeof getIt.get);
  getIt.registerFactory(FavoriteAddressRepository, () => repository as never);
  getIt.registerFactory(MapZoneRepository, () => ({
    getZone: async () => ZONE,
    getPosition: async () => mapPointAt('home', 55.75, 37.6),
  }));
  getIt.registerSingleton(DrivingRouterKey, router);
  // `Object.create` gives a state that passes `instanceof AuthSuccess` without running its
  // constructor, so no user data has to be made up.
  getIt.registerSingleton(AuthCubitKey, { state: Object.create(AuthSuccess.prototype) } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  getIt.reset();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
/** Lets promise chains run without moving the clock. */
const flush = () =>
  act(async () => {
    // Twenty microtask turns carry a chain of awaits to its next gate, while anything waiting on a
    // timer stays pending. The "sheet" case below depends on that difference from `settle`.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function openNewAddress() {
  render(<NewAddressPage />);
  await settle();
  const map = testMaps.at(-1);
  if (map === undefined) throw new Error('no map');
  return map;
}

/** Opens the list tab and searches the text there. */
async function searchFor(text: string) {
  // The search stub ignores the text and has no gate, so `flush` is enough for the results to be
  // listed.
  fireEvent.press(screen.getByLabelText('Поиск'));
  fireEvent.changeText(screen.getByLabelText('Адрес доставки'), text);
  await flush();
}

/** Searches the text and takes the found address from the list tab. */
async function chooseSearched() {
  await searchFor('Дальняя');
  fireEvent.press(screen.getByText(SEARCHED.address));
}

const sheetAddress = () => screen.getByTestId('new-address-sheet-address');
/**
 * Read through a function because `mapCubit` is assigned anew in each test.
 */
const extraPoints = () => mapCubit.state.mapEntities.filter((e) => e.id === EXTRA_POINT_ID);
const placemarkAt = (map: MapWindowModel, { latitude }: MapPoint) => {
  const found = map.mapObjects.all.find(
    (object) => object instanceof PlacemarkMapObject && object.geometry.latitude === latitude,
  );
  if (!(found instanceof PlacemarkMapObject)) throw new Error(`no placemark at ${latitude}`);
  return found;
};

describe('the new-address map', () => {
  // The found point lies outside the zone, so its sheet opens only after the routes do. On the map
  // it stands under `EXTRA_POINT_ID`; the saved id must still be "found-7", which the view looks
  // up by the placed point's `mapId`.
  it('saves a searched address with its own id and the zone values of its test', async () => {
    await openNewAddress();
    await chooseSearched();
    routes.resolve();
    await settle();
    expect(sheetAddress()).toHaveTextContent(SEARCHED.address);
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    expect(repository.addAddress.mock.calls[0]?.[0]).toMatchObject({
      id: 'found-7',
      deliveryOutZone: '1235',
      deliveryOutZoneText: '1,2 км',
    });
  });

  it('keeps the newer of two taps when the older one is still being tested', async () => {
    const map = await openNewAddress();
    act(() => map.tapOnMap(OUTSIDE));
    act(() => map.tapOnMap(IN_ZONE));
    await settle();
    // Releases the older tap, whose number no longer equals `lastAction`; it must return without
    // replacing the newer point.
    routes.resolve();
    await settle();
    expect(extraPoints().map(({ latitude }) => latitude)).toEqual([IN_ZONE.latitude]);
    expect(sheetAddress()).toHaveTextContent(TAPPED.address);
  });

  it('keeps the newer of two taps when the older one gets its address last', async () => {
    const map = await openNewAddress();
    geocoding = deferred();
    act(() => map.tapOnMap(IN_ZONE));
    // The first lookup has to reach its gate before `geocoding` is replaced, or both taps would
    // wait on the same one.
    await flush();
    const olderAddress = geocoding;
    geocoding = deferred();
    act(() => map.tapOnMap(ALSO_IN_ZONE));
    await flush();
    geocoding.resolve();
    await settle();
    olderAddress.resolve();
    await settle();

    expect(mapCubit.state.selectedMapEntity).toMatchObject({ ...ALSO_IN_ZONE, id: EXTRA_POINT_ID });
    expect(extraPoints().map(({ latitude }) => latitude)).toEqual([ALSO_IN_ZONE.latitude]);
    expect(sheetAddress()).toHaveTextContent('г Москва, ул Вторая, д 1');
  });

  // The holds are functions because the table is built before `beforeEach` assigns the gates; a
  // plain value would be a gate from before the setup.
  it.each([
    ['its zone test', FAR_OUTSIDE, () => routes],
    ['its address', IN_ZONE, () => (geocoding = deferred())],
  ])(
    'keeps a search result chosen while a tap still waits for %s',
    async (_case, tappedPoint, holdTap) => {
      const map = await openNewAddress();
      const held = holdTap();
      act(() => map.tapOnMap(tappedPoint));
      await flush();
      await chooseSearched();
      // The tap comes through before the search result's sheet is asked for.
      held.resolve();
      await flush();
      routes.resolve();
      await settle();

      expect(mapCubit.state.selectedMapEntity).toMatchObject({ ...OUTSIDE, id: EXTRA_POINT_ID });
      expect(sheetAddress()).toHaveTextContent(SEARCHED.address);
    },
  );

  // Without saved addresses the found ones stand on the map themselves, so both placemarks can be
  // tapped. The outside one's request resumes after the second sheet is open and must end in
  // `NO_SHEET`, leaving one sheet.
  it("opens only the second point's sheet when the first one's zone test ends after it", async () => {
    repository.searchAddressByString.mockResolvedValueOnce([SEARCHED, SEARCHED_IN_ZONE]);
    const map = await openNewAddress();
    await searchFor('ул');
    fireEvent.press(screen.getByTestId('map-tab-map'));
    // The outside point's sheet waits for its routes while the one in a zone is asked for.
    act(() => void placemarkAt(map, OUTSIDE).tap(OUTSIDE));
    await settle();
    act(() => void placemarkAt(map, ALSO_IN_ZONE).tap(ALSO_IN_ZONE));
    await settle();
    routes.resolve();
    await settle();

    expect(mapCubit.state.selectedMapEntity).toMatchObject(ALSO_IN_ZONE);
    expect(screen.getAllByTestId('new-address-sheet')).toHaveLength(1);
    expect(sheetAddress()).toHaveTextContent(SEARCHED_IN_ZONE.address);
  });

  it.each([
    ['while the tap looks its address up', 'geocoding'],
    ["while the tap's sheet waits to open", 'sheet'],
    ["after the tap's sheet has opened", 'opened'],
  ])('keeps a tap made after a search result whose zone test ends %s', async (_case, when) => {
    const map = await openNewAddress();
    await chooseSearched();
    await settle();
    // The searched address's sheet waits for its routes; the customer taps meanwhile.
    if (when === 'geocoding') geocoding = deferred();
    act(() => map.tapOnMap(IN_ZONE));
    await flush();
    // Only this case moves the clock before the routes open, so the tap's sheet is already up when
    // the search result's zone test ends.
    if (when === 'opened') await settle();
    routes.resolve();
    await flush();
    // Matters only in the "geocoding" case; in the other two the setup's gate is already open.
    geocoding.resolve();
    await settle();

    expect(mapCubit.state.selectedMapEntity).toMatchObject({ ...IN_ZONE, id: EXTRA_POINT_ID });
    expect(sheetAddress()).toHaveTextContent(TAPPED.address);
    await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
    // "geo-1" proves that the looked-up address was saved; "found-7" would mean the superseded
    // search result had taken over the sheet.
    expect(repository.addAddress.mock.calls[0]?.[0]).toMatchObject({
      id: 'geo-1',
      deliveryZone: '1',
    });
    // The sheet the map knows as open is the tap's: the list tab closes it.
    fireEvent.press(screen.getByTestId('map-tab-list'));
    await settle();
    expect(screen.queryByTestId('new-address-sheet')).toBeNull();
  });
});

describe('the zone map', () => {
  it('hides the keyboard on a tap that no control takes', async () => {
    const hide = jest.spyOn(AppUtils, 'hideKeyboard');
    render(
      <BlocProvider entry={provideValue(MakeOrderCubitKey, {} as never)}>
        <MapZonePage />
      </BlocProvider>,
    );
    await settle();
    // `fireEvent` climbs from the map view to the nearest ancestor that handles the event, so the
    // page's own handler is what runs.
    fireEvent(screen.getByTestId('app-map-view'), 'responderRelease', { nativeEvent: {} });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
