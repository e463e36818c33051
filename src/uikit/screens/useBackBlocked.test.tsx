/*
 * Mounts a three-page stack whose top page blocks back, dispatches one navigation action and
 * compares the routes that remain.
 */
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStackPage } from '../navigation/stackTestSupport';
import { useBackBlocked } from './useBackBlocked';

function Blocked() {
  useBackBlocked();
  return <Text>blocked</Text>;
}

describe('useBackBlocked', () => {
  // One step back leaves all three routes. `pop(2)` takes away Blocked and Middle together, so
  // Home is left.
  it.each<[string, NavigationAction, string[]]>([
    ['a back', CommonActions.goBack(), ['Home', 'Middle', 'Blocked']],
    ['a pop of the page', StackActions.pop(), ['Home', 'Middle', 'Blocked']],
    ['a pop of two pages', StackActions.pop(2), ['Home']],
    ['a pop to the root', StackActions.popToTop(), ['Home']],
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'Middle' }] }), ['Middle']],
  ])('keeps the page through %s only when it is one step back', (_name, action, routes) => {
    const { navigation, routeNames } = renderStackPage(['Home', 'Middle', 'Blocked'], Blocked);
    // Dispatching straight to the navigator tests the interceptor, not the hardware button
    // listener.
    act(() => navigation.dispatch(action));
    expect(routeNames()).toEqual(routes);
  });
});
