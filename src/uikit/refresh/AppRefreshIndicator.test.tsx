/*
 * Checks that a pull raises the refreshing flag, calls the action once and drops the flag on a
 * timer, whatever the action is doing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AppRefreshIndicator } from './AppRefreshIndicator';

describe('AppRefreshIndicator', () => {
  it('starts the refresh and closes the pull indicator without waiting for it', () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so the indicator can close only if nothing awaits it.
      const onRefresh = jest.fn(() => new Promise<void>(() => undefined));
      render(
        <AppRefreshIndicator onRefresh={onRefresh}>
          <ScrollView testID="page">
            <Text>Главная</Text>
          </ScrollView>
        </AppRefreshIndicator>,
      );
      // Looked up at each use, because every render clones the child with a new control.
      const control = () => screen.getByTestId('page').props.refreshControl;
      act(() => control().props.onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(control().props.refreshing).toBe(true);
      // Long enough for the animation frame that lowers the flag.
      act(() => {
        jest.advanceTimersByTime(50);
      });
      expect(control().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
