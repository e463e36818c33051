/*
 * Mounts a native stack that is already several pages deep, so a test can act on the top page and
 * then read which pages remain. Each call builds its own container ref, so one rendered stack's
 * state does not reach another.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders a stack showing `Page` (named by the last of `names`) over pages that show their names;
 * `routeNames` reads the stack's pages.
 */
export function renderStackPage(names: readonly string[], Page: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Names must be distinct, since a navigator refuses two screens of one name; with ['a', 'b'] the
  // index is 1 and only 'b' draws `Page`.
  const top = names.at(-1);
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {name === top ? () => <Page /> : () => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state anew at each call, so it reflects later pops; undefined while the container
  // has no state.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, routeNames };
}
