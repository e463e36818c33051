import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import { closedWhenArgsGone } from './ClosedPage';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routeArgs';
import type { RouteEntry } from './routeTables';
import { uniqueEntries } from './routeTree';

/** The page component of each route that has one; every other route shows the placeholder. */
export type RouteScreens = Readonly<Partial<Record<RouteName, ComponentType>>>;

export const RouteScreensContext = createContext<RouteScreens>({});

const Stack = createNativeStackNavigator<ParamListBase>();

const defaultOptions: NativeStackNavigationOptions = { headerShown: false };
const instantOptions: NativeStackNavigationOptions = { animation: 'none' };

const nestedStacks = new WeakMap<RouteEntry, ComponentType>();

/** The page of an entry with a nested stack (a tab host too): that stack, made once per entry. */
export function nestedStackOf(entry: RouteEntry): ComponentType {
  let made = nestedStacks.get(entry);
  if (made === undefined) {
    const children = entry.children ?? [];
    made = function NestedStack() {
      return <RouteStack entries={children} />;
    };
    nestedStacks.set(entry, made);
  }
  return made;
}

/** One stack of the route tree: its entries (each route once) in their order. */
export function RouteStack({ entries }: { entries: readonly RouteEntry[] }): ReactElement {
  const screens = useContext(RouteScreensContext);
  const unique = uniqueEntries(entries);
  const initial = unique.find((entry) => entry.initial === true) ?? unique[0];
  return (
    <Stack.Navigator initialRouteName={initial?.name} screenOptions={defaultOptions}>
      {unique.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={closedWhenArgsGone(
            screens[entry.name] ??
              (entry.children === undefined ? PlaceholderScreen : nestedStackOf(entry)),
          )}
          options={entry.instant === true ? instantOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
