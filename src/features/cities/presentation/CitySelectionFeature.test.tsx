/*
 * Runs the whole city selection inside a real navigation stack, from the tapped city to the closed
 * route. `open` puts the feature above a root page with fake dependencies, and the tests press the
 * visible Russian texts or trigger the system back. They then check the current route, the stored
 * cities and the callbacks passed to the feature.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AuthIncognito } from '@/features/auth/domain/authState';
import { CityEntity } from '@/features/profile/domain/cityEntity';

import type { CitiesRepository } from '../domain/citiesRepository';
import type { CityCubitDependencies } from '../domain/cityCubit';
import { CitySelectionFeature } from './CitySelectionFeature';

jest.mock('@/utils/debugPrint', () => ({ debugPrint: jest.fn() }));

const kazan = new CityEntity('5', 'Казань', '5', '16', '0');
const moscow = new CityEntity('1', 'Москва', '22', '77', '0');

/**
 * There is no position and no city in the authentication state, so the flow always starts with the
 * list of both cities. `stored` is the same array the repository fills, which lets a test read
 * what was posted.
 */
function dependencies(): CityCubitDependencies & { stored: CityEntity[] } {
  const stored: CityEntity[] = [];
  const repository: CitiesRepository = {
    fetchAllCities: async () => [moscow, kazan],
    fetchCityFromGeo: async () => undefined,
    fetchSearchedCities: async () => [kazan],
    getSelectedCity: async () => moscow,
    setCityProfile: async (city) => void stored.push(city),
  };
  return {
    stored,
    repository,
    location: { tryGetOrRequestCurrentPosition: async () => undefined },
    auth: { state: new AuthIncognito(), setCity: jest.fn() },
    analytics: () => ({ setLocation: jest.fn(), reportSelectedCity: jest.fn() }),
    initializePush: async () => undefined,
    reloadCatalog: async () => undefined,
    reloadCart: async () => undefined,
  };
}

function RootPage() {
  return <Text>root</Text>;
}

/**
 * The root page lies under the city route, so closing the latter has somewhere to land. The spy is
 * set before rendering to catch the back listener the feature's route registers.
 */
async function open(canPop: boolean) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const deps = dependencies();
  const exitApp = jest.fn();
  const refreshTabs = jest.fn(async () => undefined);
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const City = () => (
    <CitySelectionFeature
      canPop={canPop}
      dependencies={() => deps}
      exitApp={exitApp}
      refreshTabs={refreshTabs}
    />
  );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={RootPage} />
        <Stack.Screen name="City" component={City} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('City'));
  // Calls the most recently added back listener by hand. It must be read before `mockRestore`,
  // which also clears the recorded calls.
  const systemBack = () => {
    const onBack = listen.mock.calls.at(-1)?.[1];
    listen.mockRestore();
    act(() => void onBack?.());
  };
  return { navigation, deps, exitApp, refreshTabs, systemBack };
}

describe('CitySelectionFeature', () => {
  it('lists the cities, asks about the tapped one and closes to the root once it is approved', async () => {
    const { navigation, deps, refreshTabs } = await open(false);

    fireEvent.press(await screen.findByText('Казань'));
    fireEvent.press(await screen.findByText('Да'));
    // Lets the promises of the approval settle, so the POST, the reloads and the closing are done
    // before the checks.
    await act(async () => undefined);

    expect(deps.stored).toEqual([kazan]);
    expect(navigation.getCurrentRoute()?.name).toBe('Root');
    // The tabs are refreshed without the cart, which the approval itself reloads through
    // `reloadCart`.
    expect(refreshTabs).toHaveBeenCalledWith({ canPop: false, withCart: false });
  });

  it('"Нет" brings the full list back', async () => {
    await open(true);
    fireEvent.press(await screen.findByText('Москва'));

    fireEvent.press(await screen.findByText('Нет'));

    expect(await screen.findByText('Выберите город')).toBeTruthy();
  });

  // Each row gives `canPop`, the route expected after the back and the number of `exitApp` calls.
  it.each([
    ['may not be left: the back closes the application', false, 'City', 1],
    ['may be left: the back closes the route', true, 'Root', 0],
  ])('a route that %s', async (_case, canPop, after, exits) => {
    const { navigation, exitApp, systemBack } = await open(canPop);
    // Waits until the list has replaced the progress screen, so the back meets a flow that has
    // finished its start.
    await screen.findByText('Выберите город');

    systemBack();
    await act(async () => undefined);

    expect(navigation.getCurrentRoute()?.name).toBe(after);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
