import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';

import { BonusCardCubit } from './bonusCardCubit';
import { BonusCardEntity } from './bonusCardEntity';
import type { BonusCardRepository } from './bonusCardRepository';
import {
  BonusCardActiveState,
  BonusCardAuthorizedNoCardState,
  BonusCardLoadingState,
  BonusCardNotActiveState,
} from './bonusCardState';

const card = new BonusCardEntity('DK-1', 'DK-1', 'Q', 60_000, 12, 0, 5);

function repository(load: () => Promise<BonusCardEntity | undefined>) {
  return {
    loadBonusCard: jest.fn(load),
    deleteBonusCard: jest.fn(async () => {
      throw new Error('offline');
    }),
  } satisfies BonusCardRepository;
}

describe('the loyalty card state', () => {
  beforeEach(() => spyOnReports());

  it.each([
    ['a card', async () => card, new BonusCardActiveState(card)],
    ['no card', async () => undefined, BonusCardAuthorizedNoCardState.instance],
    ['a failure', () => Promise.reject(new Error('offline')), BonusCardNotActiveState.instance],
  ])('loads at once and ends with %s', async (_, load, end) => {
    const cubit = new BonusCardCubit(repository(load));
    expect(cubit.state).toBe(BonusCardLoadingState.instance);
    await flushMicrotasks();
    expect(cubit.state).toEqual(end);
  });

  it('sends one request for two loads in a row', async () => {
    const server = repository(async () => card);
    const cubit = new BonusCardCubit(server);
    void cubit.loadBonusCard();
    await flushMicrotasks();
    expect(server.loadBonusCard).toHaveBeenCalledTimes(1);
  });

  it('forgets the card on sign-out without a request; a failed removal still leaves none', async () => {
    const server = repository(async () => card);
    const cubit = new BonusCardCubit(server);
    await flushMicrotasks();

    await cubit.deleteBonusCard({ logout: true });
    expect(cubit.state).toBe(BonusCardNotActiveState.instance);
    expect(server.deleteBonusCard).not.toHaveBeenCalled();

    await cubit.deleteBonusCard();
    expect(server.deleteBonusCard).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBe(BonusCardAuthorizedNoCardState.instance);
  });
});
