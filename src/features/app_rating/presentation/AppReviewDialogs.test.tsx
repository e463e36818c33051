/*
 * Drives the rating prompt from the cubit's request state to its final answer, through real
 * dialogs. The cubit is real and stands on stubbed services. AppReviewDialogs listens to it and
 * opens modals in appModals, which ModalHost draws so that the test can press their actions. A
 * press resolves the modal's answer and then runs the matching cubit and store calls, so
 * microtasks must be flushed before checking the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthStates, CUSTOMER } from '@/features/favorite_products/domain/favoritesTestSupport';
import { AppReviewSettingsEntity } from '@/features/settings/domain/appReviewSettingsEntity';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';

import { AppReviewCubit, AppReviewCubitKey } from '../domain/appReviewCubit';
import { AppReviewForbidden, AppReviewLater } from '../domain/appReviewState';
import { AppScreenTracker } from '../domain/appScreenTracker';
import { AppReviewDialogs, PROMOCODE_DIALOG_DELAY_MS } from './AppReviewDialogs';

function setUp() {
  // One stub goes both to the cubit and to the component, so the availability check and the
  // opening of the store page are seen on the same object.
  const storeReview = {
    isAvailable: jest.fn(async () => true),
    openStoreListing: jest.fn(async () => undefined),
  };
  const copyText = jest.fn(async () => undefined);
  const cubit = new AppReviewCubit(
    {
      // Not declined before, with a customer signed in and no loyalty card below, so nothing in
      // these stubs rules the prompt out.
      getIsUserDeclined: () => false,
      saveUserDeclined: async () => undefined,
      getPromocode: async () => 'RATE6',
    },
    new AuthStates(CUSTOMER),
    { loadBonusCard: async () => undefined },
    () => ({ reportEvent: () => undefined }) as unknown as AppMetricaService,
    {
      screenTracker: new AppScreenTracker(),
      reviewSettings: () => new AppReviewSettingsEntity(),
      storeReview,
    },
  );
  render(
    <MultiBlocProvider providers={[provideValue(AppReviewCubitKey, cubit)]}>
      <AppReviewDialogs storeReview={storeReview} copyText={copyText} />
      <ModalHost />
    </MultiBlocProvider>,
  );
  return { cubit, storeReview, copyText };
}

// The promo code dialog waits on setTimeout, so the fake clock has to be in place before a test
// renders and presses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // appModals is module state that outlives a render; a dialog left open would still be there for
  // the next test.
  act(() => appModals.clear());
  jest.useRealTimers();
});

describe('AppReviewDialogs', () => {
  it('rates for a promo code: the store page opens, then the code is shown and copied', async () => {
    const { cubit, storeReview, copyText } = setUp();
    act(() => cubit.showRequestReviewForm());
    expect(screen.getByText('Понравилось приложение?')).toBeTruthy();
    expect(screen.getByText('скидку 6%')).toBeTruthy();

    fireEvent.press(screen.getByText('Оценить'));
    await act(flushMicrotasks);
    expect(storeReview.openStoreListing).toHaveBeenCalledTimes(1);
    // The store page has been opened, but the 500 ms timer has not fired, so the code must not be
    // visible yet.
    expect(screen.queryByText('RATE6')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(PROMOCODE_DIALOG_DELAY_MS));
    expect(screen.getByText('Спасибо за оценку!')).toBeTruthy();
    fireEvent.press(screen.getByText('Копировать промокод и закрыть'));
    await act(flushMicrotasks);
    expect(copyText).toHaveBeenCalledWith('RATE6');
    // toBe compares identity, which works because the marker states are shared static instances.
    expect(cubit.state).toBe(AppReviewForbidden.instance);
  });

  // Each row pairs a button label with the state it must lead to: "Позже" answers 'later', which
  // runs onLater and ends in AppReviewLater.
  it.each([
    ['Позже', AppReviewLater.instance],
    ['Нет, спасибо', AppReviewForbidden.instance],
  ])('"%s" closes the dialog with its answer', async (action, expected) => {
    const { cubit, storeReview } = setUp();
    act(() => cubit.showRequestReviewForm());
    fireEvent.press(screen.getByText(action));
    await act(flushMicrotasks);
    expect(cubit.state).toBe(expected);
    expect(storeReview.openStoreListing).not.toHaveBeenCalled();
  });
});
