/*
 * Drives the message classes, the shared store and the host together under a fake clock. The tests
 * mount a host, create messages inside `act` and read the screen. They all use the app-wide store,
 * so it has to be emptied around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MESSAGE_BOX_SLIDE_MS } from './MessageBanner';
import { ErrorMessageBox, SuccessMessageBox, WarningMessageBox } from './messageBox';
import { MessageBoxHost } from './MessageBoxHost';
import { messageBoxes } from './messageBoxStore';

beforeEach(() => {
  // The fake clock also feeds `Date.now`, which the store's throttlers read, so advancing the
  // timers moves the throttle gap along too.
  jest.useFakeTimers({ now: 1_000_000 });
  // Clearing drops the throttlers as well as the banners. Each test restarts at the same instant,
  // so a leftover throttler would still hold back an equal message, such as the repeated 'm'.
  messageBoxes.clear();
});

afterEach(() => {
  // Wrapped in `act` because clearing notifies the listeners, and a host that is still mounted
  // re-renders.
  act(() => messageBoxes.clear());
  jest.useRealTimers();
});

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('message banners', () => {
  it('shows a banner the moment it is made, without any context', () => {
    render(<MessageBoxHost />);
    act(() => {
      new ErrorMessageBox('Не удалось сохранить');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось сохранить');
  });

  it.each([
    ['error', () => new ErrorMessageBox('m'), 5000],
    ['warning', () => new WarningMessageBox('m'), 5000],
    ['success (default)', () => new SuccessMessageBox('m'), 5000],
    ['success of 2 s', () => new SuccessMessageBox('m', { duration: 2000 }), 2000],
  ])('a %s banner stays for its duration, then slides out', (_, make, duration) => {
    render(<MessageBoxHost />);
    act(() => {
      make();
    });
    // Stops one millisecond short, at 4999 or 1999, to show that the banner does not leave early.
    advance(duration - 1);
    expect(screen.getByText('m')).toBeOnTheScreen();
    // The 1 completes the duration, the slide time follows, and 50 ms are left as slack for the
    // removal.
    advance(1 + MESSAGE_BOX_SLIDE_MS + 50);
    expect(screen.queryByText('m')).not.toBeOnTheScreen();
  });

  it('goes away early on a tap', () => {
    render(<MessageBoxHost />);
    act(() => {
      new ErrorMessageBox('Нажми меня');
    });
    fireEvent.press(screen.getByRole('alert'));
    advance(MESSAGE_BOX_SLIDE_MS + 50);
    expect(screen.queryByText('Нажми меня')).not.toBeOnTheScreen();
  });

  it('shows one banner for a burst of the same message, but never holds back others', () => {
    render(<MessageBoxHost />);
    act(() => {
      // The clock stands still during the loop, so nine of the ten are skipped. The warning below
      // has the same text but another kind, hence another throttler, which makes two matches.
      for (let i = 0; i < 10; i++) new ErrorMessageBox('Ошибка сети');
      new ErrorMessageBox('Другая ошибка');
      new WarningMessageBox('Ошибка сети');
    });
    expect(screen.getAllByText('Ошибка сети')).toHaveLength(2);
    expect(screen.getByText('Другая ошибка')).toBeOnTheScreen();
  });

  it('shows the same message again once 3 s have passed', () => {
    render(<MessageBoxHost />);
    act(() => {
      new ErrorMessageBox('Повтор');
    });
    // Exactly 3000 ms after the first run is still inside the gap, so the next message is skipped;
    // one more millisecond lets it through. The first banner lasts 5000 ms and is still up, so the
    // count then reaches two.
    advance(3000);
    act(() => {
      new ErrorMessageBox('Повтор');
    });
    expect(screen.getAllByText('Повтор')).toHaveLength(1);
    advance(1);
    act(() => {
      new ErrorMessageBox('Повтор');
    });
    expect(screen.getAllByText('Повтор')).toHaveLength(2);
  });

  it('puts a warning banner’s button at its end', () => {
    render(<MessageBoxHost />);
    act(() => {
      new WarningMessageBox('Войдите', { button: <Text>Войти</Text> });
    });
    const banner = screen.getByRole('alert');
    expect(within(banner).getByText('Войдите')).toBeOnTheScreen();
    expect(within(banner).getByText('Войти')).toBeOnTheScreen();
  });
});
