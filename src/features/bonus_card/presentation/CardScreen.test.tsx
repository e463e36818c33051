import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, flushMicrotasks } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';

import { BonusCardCubitKey } from '../domain/bonusCardCubit';
import { BonusCardEntity } from '../domain/bonusCardEntity';
import { CardScreen } from './CardScreen';

let mockOpened: BonusCardEntity;
const mockPush = jest.fn<Promise<unknown>, [unknown]>();
jest.mock('@/app/router/useAppRouter', () => ({
  ...jest.requireActual<object>('@/app/router/useAppRouter'),
  useAppRouter: () => ({ push: mockPush }),
  useRouteArgs: () => ({ bonusCardEntity: mockOpened }),
}));

const card = (discount: number, bonuses: number) =>
  new BonusCardEntity('2900000000017', '2900000000017', 'Q', 60_000, 1_234_567, bonuses, discount);

function show(shown: BonusCardEntity) {
  mockOpened = shown;
  getIt.reset();
  getIt.registerSingleton(BonusCardCubitKey, { loadBonusCard: jest.fn() } as never);
  render(<CardScreen />);
}

const modeField = () => screen.getByRole('button', { name: /Выберите режим действия Карты/ });

beforeEach(() => jest.clearAllMocks());

describe('the card screen', () => {
  it('shows the card upright with its bonus count, and no mode field without a benefit', () => {
    show(card(0, 0));
    expect(screen.getByText('Карта покупателя')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Списание' }));
    expect(screen.getByText('1 234 567')).toBeTruthy();
    expect(screen.queryByTestId('selectCardMode')).toBeNull();
  });

  it('opens the mode screen with the split, and takes no second tap until it has closed', async () => {
    const closed = deferred<unknown>();
    show(card(5, 3));
    mockPush.mockReturnValueOnce(closed.promise);
    await act(async () => fireEvent.press(modeField()));
    await act(async () => fireEvent.press(modeField()));
    expect(mockPush.mock.calls).toEqual([
      [{ name: 'CardModeScreenRoute', args: { discount: 5, bonuses: 3 } }],
    ]);
    await act(async () => {
      closed.resolve(undefined);
      await flushMicrotasks();
    });
    mockPush.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(modeField()));
    expect(mockPush).toHaveBeenCalledTimes(2);
  });
});
