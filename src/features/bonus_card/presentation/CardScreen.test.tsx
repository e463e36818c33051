import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { BonusCardCubitKey } from '../domain/bonusCardCubit';
import { BonusCardEntity } from '../domain/bonusCardEntity';
import { CardScreen } from './CardScreen';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
let mockOpened: BonusCardEntity;
const mockPush = jest.fn<Promise<unknown>, [unknown]>();
jest.mock('@/app/router/useAppRouter', () => ({
  ...jest.requireActual<object>('@/app/router/useAppRouter'),
  useAppRouter: () => ({ push: mockPush }),
  useRouteArgs: () => ({ bonusCardEntity: mockOpened }),
}));
jest.mock('@/uikit/messages/messageBoxStore', () => ({ messageBoxes: { show: jest.fn() } }));

/**
 * Takes the discount first, as the mode screen's result does, whereas the entity's constructor
 * takes the bonuses first.
 */
const card = (discount: number, bonuses: number) =>
  new BonusCardEntity('2900000000017', '2900000000017', 'Q', 60_000, 1_234_567, bonuses, discount);

/**
 * The card and the cubit must be in place before `render`, because the screen reads its route
 * arguments while rendering.
 */
function show(shown: BonusCardEntity, setBonus = jest.fn(async () => true)) {
  mockOpened = shown;
  getIt.reset();
  getIt.registerSingleton(BonusCardCubitKey, { setBonus, loadBonusCard: jest.fn() } as never);
  render(<CardScreen />);
  return setBonus;
}

/**
 * A function, so that each press finds the field as it is after the latest render, with or without
 * its tap handler.
 */
const modeField = () => screen.getByRole('button', { name: /Выберите режим действия Карты/ });
const banners = () => jest.mocked(messageBoxes.show).mock.calls.map(([box]) => box);

// Clears the recorded calls but keeps implementations, so each test counts its own pushes and
// banners from zero.
beforeEach(() => jest.clearAllMocks());

describe('the card screen', () => {
  it('shows the card upright with its bonus count, and no mode field without a benefit', () => {
    show(card(0, 0));
    expect(screen.getByText('Карта покупателя')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Списание' }));
    expect(screen.getByText('1 234 567')).toBeTruthy();
    expect(screen.queryByTestId('selectCardMode')).toBeNull();
  });

  it('sends the chosen split in whole percents and shows the banner once it is taken', async () => {
    const setBonus = show(card(5, 3));
    mockPush.mockResolvedValueOnce([7.9, 1.2]);
    await act(async () => fireEvent.press(modeField()));
    expect(mockPush).toHaveBeenCalledWith({
      name: 'CardModeScreenRoute',
      args: { discount: 5, bonuses: 3 },
    });
    // The result is discount first but `setBonus` takes bonuses first, so the pair arrives
    // swapped. Fractions are cut, not rounded: 7.9 becomes 7 and 1.2 becomes 1.
    expect(setBonus).toHaveBeenCalledWith(1, 7);
    expect(banners()).toEqual([
      expect.objectContaining({
        kind: 'success',
        text: 'Внесенные изменения распределения скидки и бонусов станут активны в течение суток',
      }),
    ]);
  });

  // The last column is the number of expected `setBonus` calls: a refused change is still sent
  // once, while leaving without a result sends nothing.
  it.each([
    ['the change is refused', [6, 2], false, 1],
    ['the mode screen is left without applying', undefined, true, 0],
  ])('shows no banner when %s', async (_, result, taken, sent) => {
    const setBonus = show(
      card(5, 3),
      jest.fn(async () => taken),
    );
    mockPush.mockResolvedValueOnce(result);
    await act(async () => fireEvent.press(modeField()));
    expect(setBonus).toHaveBeenCalledTimes(sent);
    expect(banners()).toEqual([]);
  });

  it('takes no second tap until the change has been answered', async () => {
    const answer = deferred<boolean>();
    const setBonus = show(
      card(5, 3),
      jest.fn(() => answer.promise),
    );
    mockPush.mockResolvedValue([8, 0]);
    await act(async () => fireEvent.press(modeField()));
    // The mode screen has already answered here, but `setBonus` is still pending, so the field has
    // no tap handler and this press is ignored.
    await act(async () => fireEvent.press(modeField()));
    expect(mockPush).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.resolve(true);
      // Lets the `finally` of the flow run and clear the busy flag; without it the next press
      // could still be ignored.
      await flushMicrotasks();
    });
    await act(async () => fireEvent.press(modeField()));
    expect(mockPush).toHaveBeenCalledTimes(2);
    expect(setBonus).toHaveBeenCalledTimes(2);
  });
});
