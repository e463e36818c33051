/*
 * Checks the code screen as a customer meets it: the resend countdown, the code cells, the error
 * text and the loading state. Fake timers are installed before each test, so the countdown moves
 * only when a test advances the clock. The helpers render the screen with the required props, step
 * the clock and look up the countdown row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import {
  PhoneConfirmationScreen,
  type PhoneConfirmationScreenProps,
} from './PhoneConfirmationScreen';

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onCodeReady must check that one, because the returned mock is then never called.
 */
function renderScreen(props: Partial<PhoneConfirmationScreenProps> = {}) {
  const onCodeReady = jest.fn();
  const view = render(
    <PhoneConfirmationScreen
      title="Восстановление пароля"
      description="Введите код"
      onCodeReady={onCodeReady}
      {...props}
    />,
  );
  return { onCodeReady, view };
}

/**
 * Looks the row up again at each call: at 0 the counter swaps a plain view for a pressable under
 * the same test id, so a kept element would go stale.
 */
const counterText = () => screen.getByTestId('repeat-counter');
/**
 * The interval sets state, so the clock moves inside act and the new text is drawn before the next
 * check.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setAppErrorReporter();
});

describe('the resend counter', () => {
  it('counts 30 s down, then offers the resend, which starts the next 30 s', () => {
    const onCodeRepeat = jest.fn();
    renderScreen({ onCodeRepeat });
    expect(counterText()).toHaveTextContent('Отправить код снова через 30 сек');
    tick(1);
    expect(counterText()).toHaveTextContent('Отправить код снова через 29 сек');
    // 1 + 28 = 29 seconds have now passed, which leaves 30 - 29 = 1.
    tick(28);
    expect(counterText()).toHaveTextContent('Отправить код снова через 1 сек');
    tick(1);
    // The countdown text begins with these same words, so a substring match would also pass while
    // it is still counting.
    expect(counterText()).toHaveTextContent('Отправить код снова', { exact: true });
    // The interval clears itself on reaching 0, so no timer runs while the resend is on offer.
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(counterText());
    expect(onCodeRepeat).toHaveBeenCalledTimes(1);
    expect(counterText()).toHaveTextContent('Отправить код снова через 30 сек');
    // The countdown is running again and its row has no press handler, so the second press must
    // not add a call.
    fireEvent.press(counterText());
    expect(onCodeRepeat).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the screen goes', () => {
    const { view } = renderScreen({ onCodeRepeat: jest.fn() });
    tick(10);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at 30 when the content comes back after loading', () => {
    const props = { title: 't', description: 'd', onCodeReady: jest.fn(), onCodeRepeat: jest.fn() };
    const { view } = renderScreen(props);
    tick(10);
    view.rerender(<PhoneConfirmationScreen {...props} isLoading />);
    expect(screen.queryByTestId('repeat-counter')).toBeNull();
    // Loading unmounts the counter, so the 20 seconds that were left are dropped and the new one
    // starts from its full length.
    view.rerender(<PhoneConfirmationScreen {...props} />);
    expect(counterText()).toHaveTextContent('Отправить код снова через 30 сек');
  });

  it('is not there without a resend action', () => {
    renderScreen();
    expect(screen.queryByTestId('repeat-counter')).toBeNull();
    expect(screen.queryByText(/Отправить код снова/)).toBeNull();
  });

  it('reports a rejected resend instead of leaving an unhandled rejection', async () => {
    const reports = spyOnReports();
    renderScreen({ onCodeRepeat: () => Promise.reject(new Error('offline')) });
    tick(30);
    fireEvent.press(counterText());
    // The rejection reaches the screen's catch in a microtask, which has to run before the report
    // can be seen.
    await act(flushMicrotasks);
    expect(reports).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      expect.objectContaining({ thrower: 'PhoneConfirmationScreen' }),
    );
  });
});

describe('the code cells', () => {
  // For a length of 4, "1", "12" and "123" must stay silent and "1234" must call once.
  it.each([4, 5])('pass a code of %i digits on only when the last one is typed', (length) => {
    const { onCodeReady } = renderScreen({ codeLength: length });
    const input = screen.getByTestId('pin-code-input');
    const digits = '123456'.slice(0, length);
    for (let typed = 1; typed < length; typed += 1) {
      fireEvent.changeText(input, digits.slice(0, typed));
    }
    expect(onCodeReady).not.toHaveBeenCalled();
    fireEvent.changeText(input, digits);
    expect(onCodeReady).toHaveBeenCalledTimes(1);
    // The screen is rendered outside a navigator here, so the navigation argument is undefined.
    expect(onCodeReady).toHaveBeenCalledWith(undefined, digits);
  });

  it('keeps only digits and shows the error under the cells', () => {
    const { onCodeReady } = renderScreen({ error: new AppException('Неверный код подтверждения') });
    // Dropping "a" and "-" leaves "1234", which fills the default 4 cells and so completes the
    // code.
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '12a3-4');
    expect(onCodeReady).toHaveBeenCalledWith(undefined, '1234');
    expect(screen.getByText('Неверный код подтверждения')).toBeTruthy();
  });

  it('shows only a progress indicator while loading', () => {
    renderScreen({ isLoading: true, onCodeRepeat: jest.fn() });
    expect(screen.getByTestId('phone-confirmation-loading')).toBeTruthy();
    expect(screen.queryByTestId('pin-code-input')).toBeNull();
  });
});
