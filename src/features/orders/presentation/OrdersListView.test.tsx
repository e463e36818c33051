/*
 * Checks when OrdersListView asks for a page, above all after one has failed. A real
 * ProfileOrdersCubit sits between the view and a fake repository whose answers the test settles by
 * hand, so each step can be examined with a request pending, failed or retried. It is one long
 * scenario whose steps build on each other: the order of events matters, and the list of asked
 * pages is its running record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { deferred, flushMicrotasks, spyOnReports, type Deferred } from '@/app/async/testSupport';
import { useBloc } from '@/app/bloc/react';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { AuthSuccess } from '@/features/auth/domain/authState';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

import { ProfileOrdersCubit, ProfileOrdersType } from '../domain/cubit/profileOrdersCubit';
import { OrderEntity } from '../domain/orderEntities';
import type { OrdersRepository } from '../domain/ordersRepository';
import { OrdersListView } from './OrdersListScreen';

const { history } = ProfileOrdersType;

/**
 * Every history request is recorded with its page number and stays pending until the test resolves
 * or rejects it.
 */
function setUp() {
  const asked: { page: number; answer: Deferred<OrderEntity[]> }[] = [];
  const repository = {
    loadOrdersHistory: jest.fn((page: number) => {
      const answer = deferred<OrderEntity[]>();
      asked.push({ page, answer });
      return answer.promise;
    }),
  } as unknown as OrdersRepository;
  // In place of the auth cubit: signed in, with a state that never changes.
  const cubit = new ProfileOrdersCubit(repository, {
    state: new AuthSuccess({} as ProfileEntity),
    subscribe: () => () => undefined,
  });
  // Joins the view to the cubit as OrdersList does, but without router or container.
  function Harness(): ReactElement {
    const list = useBloc(cubit).of(history);
    return (
      <OrdersListView
        list={list}
        onEndReached={() => void cubit.load(history)}
        onOpen={() => undefined}
      />
    );
  }
  return { cubit, asked, Harness };
}

/**
 * For these sizes the end counts as near from y = 352, since 352 + 600 reaches 1000 - 48. So 400
 * and 401 are at the end and 100 is not.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('orders-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: 1000 },
    },
  });

afterEach(() => setAppErrorReporter());

describe('OrdersListView', () => {
  it('reports a failed next page once and asks again only on a new scroll to the end or a retry', async () => {
    const reports = spyOnReports();
    const { cubit, asked, Harness } = setUp();
    const first = cubit.load(history);
    asked[0]?.answer.resolve([new OrderEntity({ number: 'KL-1', canCancel: false })]);
    await first;
    render(<Harness />);
    const list = screen.getByTestId('orders-list');
    // A short first page: the list asks for the next one at once.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    // The layout event has already asked for page 2. This one calls for it again, but the request
    // is still pending, so no second one goes out.
    fireEvent(list, 'contentSizeChange', 400, 100);
    expect(asked.map((each) => each.page)).toEqual([1, 2]);

    await act(async () => {
      asked[1]?.answer.reject(new TypeError('"canCancel" is required'));
      await flushMicrotasks();
    });
    expect(reports).toHaveBeenCalledTimes(1);
    // The progress row goes, the list is measured again, scroll events at the end keep coming.
    for (let round = 0; round < 5; round += 1) {
      // The content stays shorter than the viewport, so every round is near the end; only the
      // failed state holds the request back.
      fireEvent(list, 'contentSizeChange', 400, 90 + round);
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    }
    expect(asked).toHaveLength(2);

    // A scroll that leaves the end and comes back asks once more.
    scrollTo(400);
    // Already at the end, but the mark from the first request for page 2 is still set, so this
    // scroll asks for nothing.
    expect(asked).toHaveLength(2);
    // Leaving the end clears the mark. The scroll to 400 then asks for page 2, and the one to 401
    // adds nothing while that request is pending.
    scrollTo(100);
    scrollTo(400);
    scrollTo(401);
    expect(asked.map((each) => each.page)).toEqual([1, 2, 2]);
    await act(async () => {
      asked[2]?.answer.reject(new Error('offline'));
      await flushMicrotasks();
    });
    fireEvent(list, 'contentSizeChange', 400, 100);
    expect(asked).toHaveLength(3);

    // The banner's retry asks for the same page.
    await act(async () => {
      // The second report belongs to the second failure. Its retry does not pass through the
      // view's scroll check, so no scrolling is needed.
      void reports.mock.calls[1]?.[1].retry?.();
      await flushMicrotasks();
    });
    expect(asked.map((each) => each.page)).toEqual([1, 2, 2, 2]);
  });
});
