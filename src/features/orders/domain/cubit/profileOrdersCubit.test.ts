/*
 * Tests of the paged order lists and of the home status list, run against fake repositories so
 * that no server is needed. For the paged lists, each page request is recorded and left unanswered
 * until the test resolves or rejects it, which lets a test choose the order in which answers,
 * reloads and clears meet. The assertions then read the cubit's state and the recorded page
 * numbers. Requests are addressed by their index in that record, so the order of the `load` calls
 * in a test matters.
 */
import { AsyncInitial } from '@/app/async/asyncState';
import { type Deferred, deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import type { StateSource } from '@/app/bloc/react';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import {
  AuthIncognito,
  AuthLoading,
  type AuthState,
  AuthSuccess,
} from '@/features/auth/domain/authState';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

import { OrderEntity } from '../orderEntities';
import type { OrdersRepository } from '../ordersRepository';
import { HomeOrdersCubit } from './homeOrdersCubit';
import {
  ProfileOrdersCubit,
  ProfileOrdersMap,
  ProfileOrdersState,
  ProfileOrdersType,
} from './profileOrdersCubit';

const { history, active } = ProfileOrdersType;
const order = (number: string) => new OrderEntity({ number, canCancel: false });
const numbers = (cubit: ProfileOrdersCubit, type: ProfileOrdersType) =>
  cubit.state.of(type).orders.map((each) => each.number);

/**
 * `ProfileOrdersCubit` only asks whether the state is an `AuthIncognito`, so an empty profile is
 * enough for it.
 */
const customer = new AuthSuccess({} as ProfileEntity);
const authIn = (state: AuthState): StateSource<AuthState> => ({
  state,
  subscribe: () => () => undefined,
});

/** Every page request waits until the test answers it. */
function setUp(auth: AuthState = customer) {
  // Requests of both lists share this array in the order they were made: after `loadAll`, index 0
  // is the history and index 1 the active list.
  const asked: { type: ProfileOrdersType; page: number; answer: Deferred<OrderEntity[]> }[] = [];
  // The entry is pushed synchronously, because `load` reaches the repository before its first
  // `await`. A test can therefore read `asked` right after calling `load`, without waiting.
  const ask = (type: ProfileOrdersType) => (page: number) => {
    const answer = deferred<OrderEntity[]>();
    asked.push({ type, page, answer });
    return answer.promise;
  };
  const repository = {
    loadOrdersHistory: jest.fn(ask(history)),
    loadOrdersActive: jest.fn(ask(active)),
  } as unknown as OrdersRepository;
  return { cubit: new ProfileOrdersCubit(repository, authIn(auth)), asked };
}

afterEach(() => setAppErrorReporter());

describe('ProfileOrdersCubit', () => {
  it('does nothing for a guest, and loads while the customer is being made known', async () => {
    const guest = setUp(new AuthIncognito());
    await guest.cubit.load(history);
    expect(guest.asked).toHaveLength(0);
    expect(guest.cubit.state.of(history).isLoading).toBe(false);

    // Only a guest is turned away: `AuthLoading` passes the same check, so page 1 is asked for
    // before the customer is known.
    const starting = setUp(AuthLoading.instance);
    void starting.cubit.load(history);
    expect(starting.asked.map(({ type, page }) => [type, page])).toEqual([[history, 1]]);
  });

  it('pages on until an empty page, then loads no more', async () => {
    const { cubit, asked } = setUp();
    const loading = cubit.loadAll();
    expect(cubit.state.isAnyLoading).toBe(true);
    // The history is already loading, so this call returns without a request and the count stays
    // at 2.
    void cubit.load(history);
    expect(asked).toHaveLength(2);
    asked[0]?.answer.resolve([order('1'), order('2')]);
    asked[1]?.answer.resolve([order('9')]);
    await loading;
    expect(numbers(cubit, history)).toEqual(['1', '2']);
    expect(numbers(cubit, active)).toEqual(['9']);

    const next = cubit.load(history);
    // An empty page still counts as received: the page moves from 1 to 2, and the end flag is what
    // stops the next `load`.
    asked[2]?.answer.resolve([]);
    await next;
    expect(asked[2]?.page).toBe(2);
    expect(cubit.state.of(history)).toMatchObject({
      page: 2,
      isEndReached: true,
      isLoading: false,
    });
    await cubit.load(history);
    expect(asked).toHaveLength(3);
  });

  it('replaces a list on page 1 again, also after its end, so a new order shows once', async () => {
    const { cubit, asked } = setUp();
    const first = cubit.load(history);
    asked[0]?.answer.resolve([order('1')]);
    await first;
    const end = cubit.load(history);
    asked[1]?.answer.resolve([]);
    await end;

    const reload = cubit.load(history, 1);
    asked[2]?.answer.resolve([order('2'), order('1')]);
    await reload;
    // The reload builds on the initial state, not on the current list; appending would have given
    // 1, 2, 1.
    expect(numbers(cubit, history)).toEqual(['2', '1']);
    expect(cubit.state.of(history)).toMatchObject({ page: 1, isEndReached: false });
    void cubit.load(history);
    // The page count restarted with the list, so the next page is 1 + 1 = 2, although page 2 was
    // already asked for before the reload.
    expect(asked[3]?.page).toBe(2);
  });

  it('drops the answer of a page that a reload of page 1 overtook, whichever arrives first', async () => {
    const { cubit, asked } = setUp();
    const first = cubit.load(history);
    asked[0]?.answer.resolve([order('1')]);
    await first;
    void cubit.load(history);
    const reload = cubit.load(history, 1);
    asked[2]?.answer.resolve([order('3'), order('1')]);
    await reload;
    // This answer belongs to generation 0, while the reload raised the history to 1, so order 2 is
    // not appended.
    asked[1]?.answer.resolve([order('2')]);
    await flushMicrotasks();
    expect(numbers(cubit, history)).toEqual(['3', '1']);
    expect(cubit.state.of(history).isLoading).toBe(false);
  });

  it('stays cleared when the answer of a running request comes after the clear', async () => {
    const { cubit, asked } = setUp();
    void cubit.loadAll();
    // Clearing one list raises only that list's generation: the history's answer below is still
    // written, the active one's is dropped.
    cubit.clear(active);
    expect(cubit.state.of(active).isLoading).toBe(false);
    asked[0]?.answer.resolve([order('1')]);
    asked[1]?.answer.resolve([order('9')]);
    await flushMicrotasks();
    expect(numbers(cubit, history)).toEqual(['1']);
    expect(cubit.state.of(active)).toMatchObject({ orders: [], page: 0 });

    void cubit.load(history);
    cubit.clear();
    // A failure is checked against the generation as well, so it cannot mark the cleared list as
    // failed.
    asked[2]?.answer.reject(new Error('late failure'));
    await flushMicrotasks();
    expect(cubit.state.of(history)).toMatchObject({ orders: [], page: 0, isLoading: false });
  });

  it('keeps its orders and page when a page fails, and retries that same page', async () => {
    const reports = spyOnReports();
    const { cubit, asked } = setUp();
    for (const [index, page] of [
      [0, ['1']],
      [1, ['2']],
    ] as const) {
      const loading = cubit.load(history);
      asked[index]?.answer.resolve(page.map(order));
      await loading;
    }
    const failing = cubit.load(history);
    asked[2]?.answer.reject(new Error('offline'));
    await failing;
    expect(cubit.state.of(history)).toMatchObject({ page: 2, isLoading: false });
    expect(numbers(cubit, history)).toEqual(['1', '2']);
    expect(reports).toHaveBeenCalledTimes(1);
    // The retry passes no page number, so `load` works it out again from the state: page 2 was
    // kept, hence 3.
    void reports.mock.calls[0]?.[1].retry?.();
    expect(asked[3]?.page).toBe(3);
  });

  it('keeps the list when a reload of page 1 fails, and its retry reloads page 1', async () => {
    const reports = spyOnReports();
    const { cubit, asked } = setUp();
    const first = cubit.load(history);
    asked[0]?.answer.resolve([order('1')]);
    await first;
    const reload = cubit.load(history, 1);
    asked[1]?.answer.reject(new Error('offline'));
    await reload;
    // While page 1 is asked for again the old orders stay in the state; they are replaced only
    // when an answer arrives.
    expect(numbers(cubit, history)).toEqual(['1']);

    const retry = reports.mock.calls[0]?.[1].retry?.();
    expect(asked[2]?.page).toBe(1);
    asked[2]?.answer.resolve([order('2'), order('1')]);
    await retry;
    expect(numbers(cubit, history)).toEqual(['2', '1']);
    expect(cubit.state.of(history).page).toBe(1);
  });

  it.each([
    ['KL-1', undefined, 'history'],
    ['KL-2', undefined, undefined],
    ['KL-2', active, 'active'],
    // Both lists hold KL-1: the history's copy is taken.
    ['KL-1', active, 'history'],
  ] as const)('finds %s picked from %s in the %s list', (number, from, where) => {
    const inHistory = order('KL-1');
    const lists = ProfileOrdersMap.empty
      .with(history, ProfileOrdersState.initial.copyWith({ orders: [inHistory], isLoading: false }))
      .with(
        active,
        ProfileOrdersState.initial.copyWith({
          orders: [order('KL-2'), order('KL-1')],
          isLoading: false,
        }),
      );
    const found = lists.find(number, from);
    // Both lists hold an order numbered KL-1, so only object identity tells which copy was found;
    // a missing order stays undefined.
    expect(found && (found === inHistory ? 'history' : 'active')).toBe(where);
  });
});

describe('HomeOrdersCubit', () => {
  it('skips the load for a guest and loads the status list for a customer', async () => {
    const loadOrdersHome = jest.fn(async () => []);
    const repository = { loadOrdersHome } as unknown as OrdersRepository;
    const device = { isReady: () => true, subscribe: () => () => undefined };
    const guest = new HomeOrdersCubit(repository, authIn(new AuthIncognito()), device);
    await guest.load();
    expect(guest.state).toBe(AsyncInitial.instance);
    const signedIn = new HomeOrdersCubit(repository, authIn(customer), device);
    await signedIn.load();
    // Both cubits share this mock, so a single call also proves that the guest's load sent
    // nothing.
    expect(loadOrdersHome).toHaveBeenCalledTimes(1);
    signedIn.clear();
    expect(signedIn.state).toBe(AsyncInitial.instance);
  });
});
