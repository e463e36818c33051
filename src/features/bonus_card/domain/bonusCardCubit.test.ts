/*
 * Exercises the loyalty card cubit with a fake repository, in-memory preferences and, for the
 * lock, a hand-moved clock. Constructing the cubit already starts a load, so most cases build it,
 * flush the microtasks and then look at the state. The wait for the first screen is mocked to run
 * at once, or to queue its work when a test asks for that. Error reports are spied on, since a
 * failure has to be reported as well as shown.
 */
import { deferred, flushMicrotasks, spyOnReports, type Deferred } from '@/app/async/testSupport';
import { InMemoryPreferencesStore } from '@/platform/preferences/inMemoryPreferencesStore';

import { BonusCardCubit } from './bonusCardCubit';
import { BonusCardEntity } from './bonusCardEntity';
import type { BonusCardRepository } from './bonusCardRepository';
import {
  BonusCardActiveState,
  BonusCardAuthorizedNoCardState,
  BonusCardLoadFailedState,
  BonusCardLoadingState,
  BonusCardNotActiveState,
} from './bonusCardState';

/** What waits for the first screen runs at once, unless a test holds it back to draw it itself. */
let mockHoldFirstScreen = false;
/**
 * Holds the postponed work until a test runs it.
 */
const mockLater: (() => void)[] = [];
// Jest moves this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". Both variables are read when the function is called, so a test
// can switch the flag first.
jest.mock('@/app/async/afterFirstScreen', () => ({
  afterFirstScreen: (work: () => void) => {
    if (mockHoldFirstScreen) mockLater.push(work);
    else work();
    // Stands in for the cancel function; here there is nothing to cancel.
    return () => undefined;
  },
}));

const card = new BonusCardEntity('DK-1', 'DK-1', 'Q', 60_000, 12, 0, 5);
/**
 * Differs from the first card in its number, which is what the lock test needs to show that a lock
 * belongs to one card.
 */
const other = new BonusCardEntity('DK-2', 'DK-2', 'Q', 60_000, 0, 3, 2);

/**
 * Loading follows the given function, a change succeeds and a removal fails by default; tests
 * override single methods where they need another outcome.
 */
function repository(load: () => Promise<BonusCardEntity | undefined>) {
  return {
    loadBonusCard: jest.fn(load),
    setBonus: jest.fn(async (_bonuses: number, _number: string, _discount: number) => {}),
    deleteBonusCard: jest.fn(async (): Promise<void> => {
      throw new Error('offline');
    }),
  } satisfies BonusCardRepository;
}

describe('the loyalty card state', () => {
  let reports: ReturnType<typeof spyOnReports>;
  beforeEach(() => {
    reports = spyOnReports();
    mockHoldFirstScreen = false;
    // Emptied in place, because the mock holds on to this same array.
    mockLater.length = 0;
  });

  it('shows loading from the start and asks for the card once the first screen is drawn', async () => {
    mockHoldFirstScreen = true;
    const server = repository(async () => card);
    const cubit = new BonusCardCubit(server, new InMemoryPreferencesStore());
    // A second request on top of the one made by the constructor; the single call expected below
    // shows that the two are merged.
    void cubit.loadBonusCard();
    await flushMicrotasks();
    expect(cubit.state).toBe(BonusCardLoadingState.instance);
    expect(server.loadBonusCard).not.toHaveBeenCalled();

    // splice takes the work out of the queue before running it, so nothing is run twice.
    mockLater.splice(0).forEach((work) => work());
    await flushMicrotasks();
    expect(server.loadBonusCard).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new BonusCardActiveState(card, true));
  });

  // The last column is the number of error reports: an account without a card is a normal outcome
  // and gives none, a failed load gives one.
  it.each([
    ['a card', async () => card, new BonusCardActiveState(card, true), 0],
    ['no card', async () => undefined, BonusCardAuthorizedNoCardState.instance, 0],
    ['a failure', () => Promise.reject(new Error('500')), BonusCardLoadFailedState.instance, 1],
  ])('loads and ends with %s', async (_, load, end, reported) => {
    const cubit = new BonusCardCubit(repository(load), new InMemoryPreferencesStore());
    // Checked before any microtask runs, so loading has to be the state right after construction.
    expect(cubit.state).toBe(BonusCardLoadingState.instance);
    await flushMicrotasks();
    expect(cubit.state).toEqual(end);
    expect(reports).toHaveBeenCalledTimes(reported);
  });

  it('sends one request for two loads in a row', async () => {
    const server = repository(async () => card);
    const cubit = new BonusCardCubit(server, new InMemoryPreferencesStore());
    void cubit.loadBonusCard();
    await flushMicrotasks();
    expect(server.loadBonusCard).toHaveBeenCalledTimes(1);
  });

  it('locks the split of the changed card for ten hours on this device', async () => {
    const preferences = new InMemoryPreferencesStore();
    // Months count from zero, so this is noon on 1 May. The cubit gets a function that reads the
    // variable, so assigning to it moves the clock.
    let now = new Date(2026, 4, 1, 12, 0);
    let answer = card;
    const server = repository(async () => answer);
    const cubit = new BonusCardCubit(server, preferences, () => now);
    await flushMicrotasks();

    await expect(cubit.setBonus(3, 2)).resolves.toBe(true);
    expect(server.setBonus).toHaveBeenCalledWith(3, 'DK-1', 2);
    expect(cubit.state).toEqual(new BonusCardActiveState(card.withSplit(3, 2), false));
    // The second change is refused by the lock on the device: the answer is false and the server's
    // call count stays at one.
    await expect(cubit.setBonus(1, 4)).resolves.toBe(false);
    expect(server.setBonus).toHaveBeenCalledTimes(1);

    // Moves the clock, sets the next answer and loads again. The cast relies on that load ending
    // in the active state.
    const canEditAt = async (time: Date, loaded: BonusCardEntity) => {
      now = time;
      answer = loaded;
      await cubit.loadBonusCard();
      return (cubit.state as BonusCardActiveState).canEdit;
    };
    // The lock was set at 12:00. At 21:59, 9 h 59 min later, the card is still locked while the
    // other card is free, and at 22:01, after 10 h 1 min, the first one is free again.
    expect(await canEditAt(new Date(2026, 4, 1, 21, 59), card)).toBe(false);
    expect(await canEditAt(new Date(2026, 4, 1, 21, 59), other)).toBe(true);
    expect(await canEditAt(new Date(2026, 4, 1, 22, 1), card)).toBe(true);
  });

  it('keeps the card, its split and the lock when the change fails', async () => {
    const preferences = new InMemoryPreferencesStore();
    const server = repository(async () => card);
    server.setBonus.mockRejectedValue(new Error('offline'));
    const cubit = new BonusCardCubit(server, preferences);
    await flushMicrotasks();

    await expect(cubit.setBonus(3, 2)).resolves.toBe(false);
    expect(cubit.state).toEqual(new BonusCardActiveState(card, true));
    expect(reports).toHaveBeenCalledTimes(1);
    // The key ends in the card number. Nothing may be stored after a failed change, or the user
    // would be locked out of trying again.
    expect(preferences.getInt('prefsEditCardBonusTime-DK-1')).toBeUndefined();
  });

  it('forgets the card on sign-out without a request; a failed removal keeps the card', async () => {
    const server = repository(async () => card);
    const cubit = new BonusCardCubit(server, new InMemoryPreferencesStore());
    await flushMicrotasks();

    // The fake's default removal fails, so this first attempt is reported and leaves the card as
    // it was.
    await cubit.deleteBonusCard();
    expect(server.deleteBonusCard).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new BonusCardActiveState(card, true));

    server.deleteBonusCard.mockResolvedValue(undefined);
    await cubit.deleteBonusCard();
    expect(cubit.state).toBe(BonusCardAuthorizedNoCardState.instance);

    await cubit.deleteBonusCard({ logout: true });
    expect(cubit.state).toBe(BonusCardNotActiveState.instance);
    // Still two calls after three removals: the sign-out changes the state without asking the
    // server.
    expect(server.deleteBonusCard).toHaveBeenCalledTimes(2);
  });

  type Load = Deferred<BonusCardEntity | undefined>;
  it.each([
    ['a card', (load: Load) => load.resolve(card)],
    ['a failure', (load: Load) => load.reject(new Error('500'))],
  ])('drops %s that arrives after a sign-out during the load', async (_, end) => {
    // Keeps the constructor's load pending, so the sign-out can come before its answer.
    const load: Load = deferred();
    const cubit = new BonusCardCubit(
      repository(() => load.promise),
      new InMemoryPreferencesStore(),
    );
    await cubit.deleteBonusCard({ logout: true });
    end(load);
    await flushMicrotasks();
    expect(cubit.state).toBe(BonusCardNotActiveState.instance);
    // A late failure is dropped as quietly as a late card: it concerns a session that has ended.
    expect(reports).not.toHaveBeenCalled();
  });
});
