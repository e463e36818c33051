/*
 * Drives the pickup map page inside a real navigation stack and checks that an open point sheet is
 * closed, and its point deselected, before the list shows or the page is left. Each test mounts
 * the page over a summary, opens a sheet from the address list, triggers a way of closing it and
 * then compares the screen, the cubit and the drawn placemarks. Timers, recorded maps and the
 * service locator are shared, so they are reset around each test. Results are read only after
 * `settle` has let pending work finish.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { MapEntity, mapPointAt } from '@/features/addresses/domain/mapEntity';
import { MapCubit, MapCubitKey, MapTab } from '@/features/map/domain/mapCubit';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { PlacemarkMapObject } from '@/platform/maps/mapObjects';
import { testMaps } from '@/platform/maps/testing/testMapView';

import { MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import { PriceInfoEntity } from '../../domain/makeOrderEntities';
import { MakeOrderRepository } from '../../domain/makeOrderRepository';
import { PickUpMapCubit, PickUpMapCubitKey } from '../../domain/pickUpCubits';
import { PickUpAddressesMapPage } from './PickUpAddressesMapPage';

jest.mock('@/platform/maps/view', () => ({
  MapView: jest.requireActual('@/platform/maps/testing/testMapView').TestMapView,
}));
// The map code is loaded at once here, not as the app's lazily loaded chunk.
jest.mock('./LazyPickUpAddressesMap', () => ({
  LazyPickUpAddressesMap: jest.requireActual('./PickUpAddressesMapView').default,
}));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only under such names.
 */
const mockNavigation = createNavigationContainerRef<ParamListBase>();
// The bar's back goes to the stack as the app's router sends it: a pop of one page.
const mockPopPage = () => mockNavigation.dispatch(StackActions.pop());
jest.mock('@/app/router', () => ({
  ...jest.requireActual('@/app/router'),
  // `mockPopPage` is read when the hook runs during a render, not when the factory runs, since the
  // constant is not yet assigned at that earlier moment.
  useAppRouter: () => ({ pop: mockPopPage }),
}));

const SADOVAYA = new MapEntity({
  placeMarkerType: 'shop',
  latitude: 55.7,
  longitude: 37.6,
  address: 'ул. Садовая, 5',
  pickupCompanyCode: 'Кельвор',
});
const TVERSKAYA = new MapEntity({
  placeMarkerType: 'shop',
  latitude: 55.8,
  longitude: 37.5,
  address: 'Тверская, 7',
});

const repository = {
  loadPickUpAddresses: async () => [SADOVAYA, TVERSKAYA],
  loadPickUpPrice: async () => PriceInfoEntity.empty,
};

/**
 * Replaced by each `openMap` call, so the assertions read the same cubit that the mounted page
 * uses.
 */
let map: MapCubit;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared with the test map module; otherwise maps from an
  // earlier test would stay in it.
  testMaps.length = 0;
  getIt.registerFactory(MakeOrderRepository, () => repository as never);
  getIt.registerFactory(MapZoneRepository, () => ({
    getZone: jest.fn(),
    getPosition: async () => mapPointAt('home', 55.75, 37.6),
  }));
});

afterEach(() => {
  jest.useRealTimers();
  getIt.reset();
});

const settle = () =>
  act(async () => {
    // The async variant also lets promises resolve between timers, which the repository's async
    // answers need; `act` then applies the resulting React updates.
    await jest.advanceTimersByTimeAsync(300);
  });

function Below() {
  return <Text>summary</Text>;
}

/** The map screen over the checkout's summary, its points loaded. */
async function openMap() {
  map = new MapCubit();
  // Built once outside `Page`, so a new render of the page keeps the same cubits and the state the
  // test is watching.
  const providers = [
    provideValue(MapCubitKey, map),
    provideValue(PickUpMapCubitKey, new PickUpMapCubit(repository as never)),
    provideValue(MakeOrderCubitKey, {
      state: { pickupAddress: undefined },
      setPickUpAddress: jest.fn(),
    } as never),
  ];
  const Page = () => (
    <MultiBlocProvider providers={providers}>
      <PickUpAddressesMapPage />
    </MultiBlocProvider>
  );
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <NavigationContainer ref={mockNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Summary" component={Below} />
        <Stack.Screen name="PickUp" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from the summary leaves a page underneath, without which a back step would have
  // nowhere to go.
  await act(async () => mockNavigation.navigate('PickUp'));
  await settle();
}

/** From the list, the point's sheet with its price and "Выбрать". */
async function openSheetFromList() {
  fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
  fireEvent.press(screen.getByText(SADOVAYA.address));
  await settle();
  expect(screen.getByTestId('pickup-select')).toBeTruthy();
  expect(map.state.selectedMapEntity).toEqual(SADOVAYA);
}

/**
 * Looks at the most recently recorded map and keeps the placemarks drawn with the selected icon;
 * with no map recorded the result is empty.
 */
const selectedPlacemarks = () =>
  (testMaps.at(-1)?.mapObjects.all ?? []).filter(
    (object) => object instanceof PlacemarkMapObject && object.icon.asset === 'selected_marker',
  );

/**
 * Checks three places because they could disagree: the sheet on screen, the selection in the cubit
 * and the marker on the map.
 */
const expectSheetClosedAndPointDeselected = () => {
  expect(screen.queryByTestId('pickup-sheet')).toBeNull();
  expect(map.state.selectedMapEntity).toBeUndefined();
  expect(selectedPlacemarks()).toHaveLength(0);
};

describe('the pickup map screen', () => {
  it("the search icon closes the open point's sheet, deselecting it, before the list shows", async () => {
    await openMap();
    await openSheetFromList();

    // The same button that led to the list in `openSheetFromList` is pressed again, this time with
    // a sheet open.
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    await settle();

    expect(map.state.selectedTab).toBe(MapTab.list);
    expect(screen.getByTestId('map-addresses')).toBeTruthy();
    expect(screen.queryByText('Выбрать')).toBeNull();
    expectSheetClosedAndPointDeselected();
  });

  // Each row holds the text for `%s` and the function that goes back. `goBack` is wrapped in `act`
  // by hand because it is called directly on the container, while `fireEvent` does that itself.
  it.each([
    ['the system back', () => act(() => mockNavigation.goBack())],
    ["the bar's cross", () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }))],
  ])('with a sheet open, %s closes only the sheet; the next one leaves', async (_way, back) => {
    await openMap();
    await openSheetFromList();

    back();
    await settle();
    expectSheetClosedAndPointDeselected();
    // The first back must be used up by the sheet, so the route is still the map; only the second
    // one, with no sheet left, reaches the summary.
    expect(mockNavigation.getCurrentRoute()?.name).toBe('PickUp');

    back();
    await settle();
    expect(mockNavigation.getCurrentRoute()?.name).toBe('Summary');
  });
});
