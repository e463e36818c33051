import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import { closedWhenArgsGone } from './ClosedPage';
import { isLinkable } from './linkableRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routeArgs';
import type { RouteEntry } from './routeTables';
import { uniqueEntries } from './routeTree';

/** The page component of each route that has one; every other route shows the placeholder. */
export type RouteScreens = Readonly<Partial<Record<RouteName, ComponentType>>>;

export const RouteScreensContext = createContext<RouteScreens>({});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Pages push and pop with the zoom: the stack's default on Android, which the build keeps a zoom
 * from Android 13 on too (`plugins/withZoomPageTransition.js`). A browser draws no transition.
 */
const defaultOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'default' };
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

/**
 * The component of a route. A page that links may open reads what it needs from its address, so
 * the browser's history may bring it back; any other page steps back once its kept arguments went.
 */
function screenOf(entry: RouteEntry, screen: ComponentType | undefined): ComponentType {
  const page = screen ?? (entry.children === undefined ? PlaceholderScreen : nestedStackOf(entry));
  return isLinkable(entry.name) ? page : closedWhenArgsGone(page);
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
          component={screenOf(entry, screens[entry.name])}
          options={entry.instant === true ? instantOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
