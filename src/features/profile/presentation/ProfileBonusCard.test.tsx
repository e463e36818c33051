/*
 * Drives the cabinet's card block through its states with a hand-moved state holder in the service
 * locator. Opening the card, removing it, retrying a failed load and the way to the card input are
 * checked by the routes pushed and by calls on the holder's mock methods. The modal host is
 * rendered beside the block, because the removal dialog is drawn there and not inside the block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Cubit } from '@/app/bloc/cubit';
import { getIt } from '@/di/serviceLocator';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { BonusCardEntity } from '@/features/bonus_card/domain/bonusCardEntity';
import {
  BonusCardActiveState,
  BonusCardAuthorizedNoCardState,
  BonusCardLoadFailedState,
  BonusCardLoadingState,
  type BonusCardState,
} from '@/features/bonus_card/domain/bonusCardState';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';

import { ProfileBonusCard } from './ProfileBonusCard';

/**
 * The mock prefix lets the jest.mock factory below refer to it: Jest lifts that call above the
 * other statements and rejects ordinary outer names. It is read only when push runs, by which time
 * it is initialised.
 */
const mockPushed: unknown[] = [];
jest.mock('@/app/router/useAppRouter', () => ({
  ...jest.requireActual<object>('@/app/router/useAppRouter'),
  useAppRouter: () => ({
    push: async (route: unknown) => {
      mockPushed.push(route);
    },
  }),
}));

class CardHolder extends Cubit<BonusCardState> {
  readonly deleteBonusCard = jest.fn(async () => undefined);
  readonly loadBonusCard = jest.fn(async () => undefined);

  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: BonusCardState) {
    super(initial);
  }

  set(next: BonusCardState): void {
    this.emit(next);
  }
}

const card = new BonusCardEntity('2900000000017', '2900000000017', 'Q', 60_000, 12_345, 2, 3);

/**
 * Registration has to come before render, since the block looks its holder up while rendering. The
 * array is emptied in place because the mocked push keeps writing to this same one.
 */
function show(state: BonusCardState) {
  getIt.reset();
  mockPushed.length = 0;
  const holder = new CardHolder(state);
  getIt.registerSingleton(BonusCardCubitKey, holder as never);
  render(
    <>
      <ProfileBonusCard />
      <ModalHost />
    </>,
  );
  return holder;
}

const button = (name: string) => screen.getByRole('button', { name });

// The modal store is shared between tests, so a dialog left open would show up in the next one;
// act lets the host redraw.
afterEach(() => act(() => appModals.clear()));

describe("the cabinet's card block", () => {
  it('shows the card number, its split and bonus count, and opens the card screen', () => {
    show(new BonusCardActiveState(card));
    expect(screen.getByText('2900000000017')).toBeTruthy();
    expect(screen.getByText('3 %')).toBeTruthy();
    expect(screen.getByText('2 %')).toBeTruthy();
    expect(screen.getByText('12 345')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cabinet-bonus-card'));
    expect(mockPushed).toEqual([{ name: 'CardScreenRoute', args: { bonusCardEntity: card } }]);
  });

  it('removes the card only once the dialog is confirmed', async () => {
    const holder = show(new BonusCardActiveState(card));
    await act(async () => fireEvent.press(button('Удалить')));
    expect(screen.getByText('Удалить карту?')).toBeTruthy();
    await act(async () => fireEvent.press(button('Отменить')));
    expect(holder.deleteBonusCard).not.toHaveBeenCalled();

    // The row's action comes before the dialog's.
    const deletes = () => screen.getAllByRole('button', { name: 'Удалить' });
    // Each press queries the buttons anew, so that the dialog opened by this one is counted in the
    // next.
    await act(async () => fireEvent.press(deletes()[0]!));
    await act(async () => fireEvent.press(deletes().at(-1)!));
    expect(holder.deleteBonusCard).toHaveBeenCalledWith();
  });

  it('follows the card state: a shimmer, the failure with a retry, the way to a card', async () => {
    const holder = show(BonusCardLoadingState.instance);
    expect(screen.getByTestId('bonus-card-shimmer')).toBeTruthy();

    await act(async () => holder.set(BonusCardLoadFailedState.instance));
    expect(screen.getByText('Не удалось загрузить карту')).toBeTruthy();
    expect(screen.queryByText('Добавить или активировать карту')).toBeNull();
    fireEvent.press(screen.getByTestId('bonus-card-retry'));
    expect(holder.loadBonusCard).toHaveBeenCalledTimes(1);

    // This state has no branch of its own in the block: it reaches the empty view by falling
    // through the other checks.
    await act(async () => holder.set(BonusCardAuthorizedNoCardState.instance));
    fireEvent.press(screen.getByText('Добавить или активировать карту'));
    expect(mockPushed).toEqual([{ name: 'InputCardRoute', args: undefined }]);
  });
});
