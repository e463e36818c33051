import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AppRouterKey, type PageRouteInfo } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

const Stack = createNativeStackNavigator();

/**
 * Renders the page as the second page of a stack whose first page reads "start"; pushes through
 * the app's router are recorded.
 */
export function renderPage(page: () => ReactElement) {
  const push = jest.fn(async (_route: PageRouteInfo, _origin?: unknown) => undefined);
  // Comes before the rendering, as the page may look the router up while it renders.
  getIt.registerSingleton(AppRouterKey, { push } as never);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="Page">{page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack opens on Start alone; the reset puts Page at index 1 above it, so going back has a
  // target.
  act(() => navigation.current?.reset({ index: 1, routes: [{ name: 'Start' }, { name: 'Page' }] }));
  return { push, navigation };
}
