/*
 * Mounts `AppMap` with a real `MapCubit` on a test map view and checks how the camera, the
 * placemarks, the selection and the sheets follow each other. Module variables steer the fake
 * region position, permission and location fix; the fakes read them when called, so a test sets
 * them before the render or press that needs them. `renderMap` mounts and returns the cubit and
 * the map, the test acts on either, and `settle` lets timers and promises run before the next
 * expectation. Time is faked, so nothing debounced happens until `settle` advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { BlocProvider, provideValue } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { MapEntity, mapPointAt } from '@/features/addresses/domain/mapEntity';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { ServiceLocation } from '@/features/service_location/domain/serviceLocation';
import { openLocationSettings } from '@/platform/location';
import { PlacemarkMapObject } from '@/platform/maps/mapObjects';
import { testMaps } from '@/platform/maps/testing/testMapView';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';

import { MapCubit, MapCubitKey, MapTab } from '../domain/mapCubit';
import { AppMap, type AppMapProps, type ShowBottomSheetCallbackArgs } from './AppMap';

jest.mock('@/platform/location', () => ({ openLocationSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/maps/view', () => ({
  MapView: jest.requireActual('@/platform/maps/testing/testMapView').TestMapView,
}));

/**
 * The address repeats the latitude so that a sheet's text names its shop: 55.8 gives `sheet 55.8`.
 */
const shop = (latitude: number, longitude: number) =>
  new MapEntity({ placeMarkerType: 'shop', latitude, longitude, address: `${latitude}` });
const SHOPS = [shop(55.8, 37.5), shop(55.6, 37.7)];

let regionPosition: MapEntity;
let permission: string;
/** The device cannot tell where it is. */
let noFix: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared between tests; `testMaps.at(-1)` can then only be
  // a map made by the current test.
  testMaps.length = 0;
  regionPosition = mapPointAt('home', 55.75, 37.62);
  permission = 'whileInUse';
  noFix = false;
  // `getPosition` reads `regionPosition` at the call, so a test may still replace it before
  // `renderMap`.
  getIt.registerFactory(MapZoneRepository, () => ({
    getZone: jest.fn(),
    getPosition: async () => regionPosition,
  }));
  getIt.registerSingleton(ServiceLocation, {
    checkPermission: async () => permission,
    getCurrentPosition: async () => {
      if (noFix) throw new Error('no fix');
      return { latitude: 10, longitude: 20, timestamp: 0 };
    },
  } as never);
});

afterEach(() => {
  // The modal store is a module singleton and outlives the rendered tree, so a dialog left open
  // would show up in the next test.
  act(() => appModals.clear());
  jest.restoreAllMocks();
  jest.useRealTimers();
  getIt.reset();
});

/** The host's sheet: opened over the map, its shown entities recorded. */
function sheetHost() {
  const opened: MapEntity[] = [];
  const show = jest.fn(async ({ context, entity }: ShowBottomSheetCallbackArgs) => {
    opened.push(entity);
    // The returned controller is what `AppMap` keeps to close the sheet, and its `closed` promise
    // leads to the deselection.
    return context.open(<Text>{`sheet ${entity.address}`}</Text>);
  });
  return { opened, show };
}

/**
 * Props given to `rerender` are laid over the first ones and the cubit stays the same, so a
 * rerender acts as a host update, not a new mount.
 */
async function renderMap(props: Partial<AppMapProps> = {}, cubit = new MapCubit()) {
  const tree = (more: Partial<AppMapProps>): ReactElement => (
    <BlocProvider entry={provideValue(MapCubitKey, cubit)}>
      <AppMap
        showTabBar
        entities={SHOPS}
        listBuilder={() => <Text>list</Text>}
        {...props}
        {...more}
      />
      <ModalHost />
    </BlocProvider>
  );
  const view = render(tree({}));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  const map = testMaps.at(-1) as (typeof testMaps)[number];
  return { cubit, map, rerender: (more: Partial<AppMapProps>) => view.rerender(tree(more)) };
}

/**
 * 200 ms outlasts the 100 ms sheet debounce, so a sheet requested just before is open afterwards.
 * The async form also lets promises resolve between timers.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });

const placemarks = (map: (typeof testMaps)[number]) =>
  map.mapObjects.all.filter((object) => object instanceof PlacemarkMapObject);

describe('AppMap camera and placemarks', () => {
  it.each([
    [
      'the region position at zoom 8',
      mapPointAt('home', 55.75, 37.62),
      { latitude: 55.75, longitude: 37.62 },
    ],
    [
      '(0, 0) for a position too close to it',
      mapPointAt('home', 0.0005, 0.0005),
      { latitude: 0, longitude: 0 },
    ],
  ])('without a target, looks at %s', async (_case, position, target) => {
    // Has to precede the render, since the position is asked for as soon as the map is created. In
    // the second case 0.0005 is not above the 0.001 threshold on either axis, so (0, 0) is used.
    regionPosition = position;
    const { map, cubit } = await renderMap();
    expect(map.cameraPosition).toMatchObject({ target, zoom: 8 });
    expect(placemarks(map)).toHaveLength(2);
    expect(cubit.state.mapEntities).toEqual(SHOPS);
  });

  // The sheet is asked for twice, on mount and when building the placemarks selects the target;
  // the later request clears the earlier timer, so one sheet opens. The selection also moves the
  // camera, but max(16, 14) keeps zoom 16.
  it('with a target, looks at it at zoom 16, selects it and opens its sheet once', async () => {
    const { show, opened } = sheetHost();
    const target = SHOPS[1] as MapEntity;
    const { map, cubit } = await renderMap({ target, showBottomSheet: show });
    expect(map.cameraPosition).toMatchObject({
      target: { latitude: 55.6, longitude: 37.7 },
      zoom: 16,
    });
    expect(cubit.state.selectedMapEntity).toBe(target);
    expect(opened).toEqual([target]);
    expect(screen.getByText('sheet 55.6')).toBeTruthy();
  });

  it('leaves the placemarks as they are when rebuilt with equal points and target', async () => {
    const { map, rerender } = await renderMap();
    const revision = map.mapObjects.revision;
    // New instances in a new array make the effect run, but the points are compared by value, so
    // no rebuild follows.
    rerender({ entities: [shop(55.8, 37.5), shop(55.6, 37.7)] });
    await settle();
    expect(map.mapObjects.revision).toBe(revision);
    rerender({ entities: [shop(55.8, 37.5)] });
    await settle();
    expect(placemarks(map)).toHaveLength(1);
  });
});

describe('AppMap selection and sheets', () => {
  it('a tapped marker moves the camera to at least zoom 14 and opens only the last sheet of a burst', async () => {
    const { show, opened } = sheetHost();
    const { map } = await renderMap({ showBottomSheet: show });
    const [first, second] = placemarks(map) as [PlacemarkMapObject, PlacemarkMapObject];
    // Both taps fall inside one debounce window: the second selection cancels the first one's
    // timer before it fires.
    act(() => {
      first.tap(first.geometry);
      second.tap(second.geometry);
    });
    await settle();
    expect(opened).toEqual([SHOPS[1]]);
    // The map started at zoom 8, and a selection takes max(8, 14) = 14.
    expect(map.cameraPosition.zoom).toBe(14);
    // Already closer than 14, so the next tap must keep max(17, 14) = 17 and only recentre.
    map.move({ ...map.cameraPosition, zoom: 17 });
    act(() => first.tap(first.geometry));
    await settle();
    expect(map.cameraPosition).toMatchObject({ target: { latitude: 55.8 }, zoom: 17 });
  });

  it("a second point's sheet replaces the first and keeps the second point selected", async () => {
    const { show } = sheetHost();
    const { map, cubit } = await renderMap({ showBottomSheet: show });
    const [first, second] = placemarks(map) as [PlacemarkMapObject, PlacemarkMapObject];
    act(() => first.tap(first.geometry));
    await settle();
    act(() => second.tap(second.geometry));
    await settle();
    expect(screen.queryByText('sheet 55.8')).toBeNull();
    expect(screen.getByText('sheet 55.6')).toBeTruthy();
    // The first sheet's closing would normally deselect. It is skipped here because the second
    // sheet has already raised the sheet number by then.
    expect(cubit.state.selectedMapEntity).toBe(SHOPS[1]);
  });

  it('closes the sheet and deselects when the list tab is chosen; a list row shows its point on the map', async () => {
    const { show, opened } = sheetHost();
    const { map, cubit } = await renderMap({ showBottomSheet: show });
    const [first] = placemarks(map) as [PlacemarkMapObject];
    act(() => first.tap(first.geometry));
    await settle();
    expect(screen.getByText('sheet 55.8')).toBeTruthy();

    // The tab press closes the sheet through its controller; with no newer sheet on its way, that
    // closing clears the selection.
    fireEvent.press(screen.getByTestId('map-tab-list'));
    await settle();
    expect(screen.queryByText('sheet 55.8')).toBeNull();
    expect(cubit.state.selectedMapEntity).toBeUndefined();
    expect(screen.getByText('list')).toBeTruthy();

    // A selection made while the list shows moves the camera but opens no sheet.
    act(() => cubit.selectObject(SHOPS[1] as MapEntity, map.mapObjects));
    await settle();
    // The debounce timer does fire, but opening stops before the host is called because the list
    // tab is showing.
    expect(opened).toEqual([SHOPS[0]]);
    expect(map.cameraPosition.target).toEqual({ latitude: 55.6, longitude: 37.7 });

    // The tab is read when the timer fires, so switching back to the map first lets this sheet
    // open. The cubit listener turns the request into a real selection.
    act(() => {
      cubit.setTabIndex(MapTab.map);
      cubit.requestObjectSelecting(SHOPS[0] as MapEntity);
    });
    await settle();
    expect(opened).toEqual([SHOPS[0], SHOPS[0]]);
  });

  it('my location: granted selects an invisible point without a sheet; refused asks to open the settings', async () => {
    const { show } = sheetHost();
    const { map, cubit } = await renderMap({ showBottomSheet: show });
    fireEvent.press(screen.getByTestId('map-my-location'));
    await settle();
    // A point of kind `none` moves the camera like any other selection but is excluded from sheet
    // requests.
    expect(cubit.state.selectedMapEntity).toEqual(mapPointAt('none', 10, 20));
    expect(map.cameraPosition.target).toEqual({ latitude: 10, longitude: 20 });
    expect(show).not.toHaveBeenCalled();

    permission = 'deniedForever';
    fireEvent.press(screen.getByTestId('map-my-location'));
    await settle();
    expect(screen.getByText('Доступ к геолокации запрещен')).toBeTruthy();
    // Only its buttons close it.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText('Доступ к геолокации запрещен')).toBeTruthy();
    fireEvent.press(screen.getByText('Закрыть'));
    await settle();
    expect(screen.queryByText('Доступ к геолокации запрещен')).toBeNull();
  });

  // The error thrown by `getCurrentPosition` is turned into undefined, and the selection step is
  // then skipped.
  it('my location without a position selects nothing and lets nothing escape', async () => {
    noFix = true;
    const { cubit } = await renderMap();
    fireEvent.press(screen.getByTestId('map-my-location'));
    await settle();
    expect(cubit.state.selectedMapEntity).toBeUndefined();
  });

  it('after the settings, back in the app, looks again and takes the position now allowed', async () => {
    // Collects the app state listeners so the test can announce a return to the app itself. The
    // spy must be in place before the render, because `AppMap` subscribes on mount.
    const lifecycle: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle.push(listener as (status: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    permission = 'denied';
    const { map, cubit } = await renderMap();
    map.move({ target: { latitude: 1, longitude: 1 }, zoom: 12, azimuth: 0, tilt: 0 });
    fireEvent.press(screen.getByTestId('map-my-location'));
    await settle();
    fireEvent.press(screen.getByText('Перейти в настройки'));
    await settle();
    expect(openLocationSettings).toHaveBeenCalled();

    permission = 'whileInUse';
    noFix = false;
    // The return first repeats the initial camera move and placemark build, then the location
    // press, which now finds the permission granted.
    await act(async () => {
      for (const listener of lifecycle) listener('active');
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(cubit.state.selectedMapEntity).toEqual(mapPointAt('none', 10, 20));
    // A second return without the settings in between changes nothing.
    map.move({ target: { latitude: 1, longitude: 1 }, zoom: 12, azimuth: 0, tilt: 0 });
    await act(async () => {
      for (const listener of lifecycle) listener('active');
      await jest.advanceTimersByTimeAsync(200);
    });
    // The first return cleared the flag set by the dialog, so the camera stays where the test put
    // it.
    expect(map.cameraPosition.target).toEqual({ latitude: 1, longitude: 1 });
  });
});
