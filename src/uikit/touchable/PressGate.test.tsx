/*
 * Checks which touches `PressGate` takes before the pages under it can, using a real native stack
 * of two pages. `setUp` renders the stack and gives a helper that offers a touch to the gate and
 * returns its answer. The tests then put touches, navigations and clock steps in order, because a
 * drop depends on all three.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DOUBLE_TAP_MS } from './doubleTapFilter';
import { PressGate } from './PressGate';

const Stack = createNativeStackNavigator<ParamListBase>();

function setUp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <PressGate currentPage={() => navigation.getCurrentRoute()?.key}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Text>first</Text>}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
        </Stack.Navigator>
      </PressGate>
    </NavigationContainer>,
  );
  /** Whether a touch starting at the spot is taken from every page. */
  const touchTaken = (pageX: number, pageY: number) =>
    fireEvent(screen.getByTestId('press-gate'), 'startShouldSetResponderCapture', {
      nativeEvent: { pageX, pageY },
    }) as unknown as boolean;
  return { navigation, touchTaken };
}

// The filter picks up `Date.now` when it is built, so the fake clock must be in place before
// `setUp` renders the gate.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PressGate on a device', () => {
  // Each axis is held to the limit on its own: a spot 40 to the side and 40 down is still the spot.
  it.each([
    ['a page opened', [210, 690], 'push'],
    ['a page closed', [210, 690], 'pop'],
    ['a page opened', [240, 700], 'push'],
    ['a page opened', [160, 740], 'push'],
  ])('takes the second tap of a double tap once %s, at %j', (_name, [x, y], move) => {
    const { navigation, touchTaken } = setUp();
    if (move === 'pop') act(() => navigation.navigate('Second'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));

    // This touch is kept with the page it found, so it has to come before the navigation.
    expect(touchTaken(200, 700)).toBe(false);
    act(() => (move === 'push' ? navigation.navigate('Second') : navigation.goBack()));
    act(() => jest.advanceTimersByTime(150));
    expect(touchTaken(x as number, y as number)).toBe(true);
  });

  // Each row breaks one condition of a drop: the page did not change, the spot is 300 higher or 41
  // to a side, or the gap is exactly 500 ms, which is already too late because the filter asks for
  // less.
  it.each([
    ['on the same page', false, [210, 690], 150],
    ['elsewhere on the new page', true, [200, 400], 150],
    ['to the right on the new page', true, [241, 700], 150],
    ['to the left on the new page', true, [159, 700], 150],
    ['to the side and down on the new page', true, [241, 740], 150],
    ['at the spot after a while', true, [200, 700], DOUBLE_TAP_MS],
  ])('lets a tap through %s', (_name, navigates, [x, y], after) => {
    const { navigation, touchTaken } = setUp();
    expect(touchTaken(200, 700)).toBe(false);
    if (navigates) act(() => navigation.navigate('Second'));
    act(() => jest.advanceTimersByTime(after));
    expect(touchTaken(x as number, y as number)).toBe(false);
  });
});
