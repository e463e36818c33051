/*
 * Checks the card view's two tabs and the timed cover over its write-off code. Fake timers stand
 * in for the code's lifetime, and a stubbed cubit records the reload that a refresh asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/di/serviceLocator';

import { BonusCardCubitKey } from '../domain/bonusCardCubit';
import { BonusCardEntity } from '../domain/bonusCardEntity';
import { HaveBonusCard } from './HaveBonusCard';

/**
 * The number and the accrual code are the same text, while the write-off code differs.
 */
const cardWith = (lifeTimeMs: number, bonusCount = 1234567) =>
  new BonusCardEntity('2900000000017', '2900000000017', 'R-77', lifeTimeMs, bonusCount, 5, 0);

describe('the card view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the accrual barcode and shows the write-off code for its lifetime', async () => {
    render(<HaveBonusCard card={cardWith(60_000)} />);
    expect(screen.getByTestId('card-barcode')).toBeTruthy();
    expect(screen.getByText('2900000000017')).toBeTruthy();

    fireEvent.press(screen.getByText('Списание'));
    expect(screen.getByText('1 234 567')).toBeTruthy();
    expect(screen.getByTestId('card-qr')).toBeTruthy();
    expect(screen.queryByTestId('card-qr-refresh')).toBeNull();
    // Passes the whole lifetime of 60,000 ms; `act` applies the state change made by the timer
    // before the next check.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('card-qr-refresh')).toBeTruthy();

    // Leaving the write-off tab and coming back shows the code uncovered again, although its time
    // had run out.
    fireEvent.press(screen.getByText('Начисление'));
    fireEvent.press(screen.getByText('Списание'));
    expect(screen.queryByTestId('card-qr-refresh')).toBeNull();
  });

  it('covers a code without lifetime at once; the refresh reloads the card and restarts', async () => {
    const loadBonusCard = jest.fn(async () => undefined);
    getIt.reset();
    getIt.registerSingleton(BonusCardCubitKey, { loadBonusCard } as never);
    render(<HaveBonusCard card={cardWith(0, 0)} vertical />);
    fireEvent.press(screen.getByText('Списание'));
    expect(screen.getByText('0')).toBeTruthy();
    // No time passes, but timers due after 0 ms run only when the fake clock is advanced.
    await act(async () => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('card-qr-refresh'));
    // An empty async `act` lets the reload's promise settle along with the updates that follow it.
    await act(async () => undefined);
    expect(loadBonusCard).toHaveBeenCalledTimes(1);
  });
});
