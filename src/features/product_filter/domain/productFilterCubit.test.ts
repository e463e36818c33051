/*
 * Drives ProductFilterCubit against a mocked repository and checks how the draft and applied
 * selections move as requests start, succeed, fail or overlap. Deferred promises let a test settle
 * answers in an order of its choosing, and flushing microtasks lets the cubit's continuations run
 * before the state is read. The groups cover the initial load, editing with apply and discard, and
 * answers that come out of order. Assertions placed before a flush check what the cubit does
 * synchronously.
 */
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import { ProductFilterEntity, ProductFilterSimpleValuesItemEntity } from './entities/entities';
import {
  ProductFilterRequestType,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from './entities/request';
import { ProductFilterCubit } from './productFilterCubit';
import type { ProductFilterRepository } from './productFilterRepository';

const item = (code: string) =>
  new ProductFilterSimpleValuesRequestItem(code, ProductFilterType.list, ['a']);
/**
 * The facets carry no values because the cubit looks at their codes alone when it decides which
 * chosen items survive.
 */
const answerWith = (...codes: string[]) =>
  new ProductFilterEntity(
    12,
    codes.map(
      (code) => new ProductFilterSimpleValuesItemEntity(code, code, '', ProductFilterType.list, []),
    ),
  );

/**
 * Hands back the mock too, so that a test can count requests or swap the answer halfway.
 */
function cubitAnswering(answer: () => Promise<ProductFilterEntity>) {
  const fetch = jest.fn<ReturnType<ProductFilterRepository['fetch']>, unknown[]>(answer);
  const cubit = new ProductFilterCubit({ fetch }, ProductFilterRequestType.categoryId, '101');
  return { cubit, fetch };
}

let reports: ReturnType<typeof spyOnReports>;
// A new spy for each test, since the tests count reports.
beforeEach(() => {
  reports = spyOnReports();
});
afterEach(() => setAppErrorReporter());

describe('ProductFilterCubit.add with isInitial', () => {
  it('applies the items at once, then keeps only those the answer names, in both selections', async () => {
    const answer = deferred<ProductFilterEntity>();
    const { cubit, fetch } = cubitAnswering(() => answer.promise);

    cubit.add([item('brandId'), item('gone')], { isInitial: true });
    // No await is needed yet: add updates both selections, and fetch runs up to its first await,
    // before add returns.
    expect(cubit.state.applied.map((i) => i.code)).toEqual(['brandId', 'gone']);
    expect(cubit.state.isLoading).toBe(true);
    // The request holds a filtered copy of the draft, so it is matched by content rather than
    // identity.
    expect(fetch).toHaveBeenCalledWith(cubit.state.draft, 'categoryId', '101');

    answer.resolve(answerWith('brandId', 'price'));
    await flushMicrotasks();
    // "gone" is dropped because the answer has no such facet; "price" is in the answer but was not
    // chosen, so it is not added.
    expect(cubit.state.applied.map((i) => i.code)).toEqual(['brandId']);
    expect(cubit.state.draft.map((i) => i.code)).toEqual(['brandId']);
    expect(cubit.state.appliedFilters.count).toBe(12);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('reports a failure with a retry and keeps the selections, no longer loading', async () => {
    const { cubit, fetch } = cubitAnswering(() => Promise.reject(new Error('offline')));
    cubit.add([item('brandId')], { isInitial: true });
    await flushMicrotasks();

    expect(reports).toHaveBeenCalledTimes(1);
    // A failure brings no answer to filter by, so the selection stays as add left it.
    expect(cubit.state.applied.map((i) => i.code)).toEqual(['brandId']);
    expect(cubit.state.appliedFilters).toBe(ProductFilterEntity.empty);
    expect(cubit.state.isLoading).toBe(false);

    fetch.mockImplementation(async () => answerWith('brandId'));
    // The second argument of the report holds the retry, which runs fetch without `isInitial`.
    await reports.mock.calls[0]?.[1].retry?.();
    expect(cubit.state.draftFilters.count).toBe(12);
    // The retry is a plain fetch: the applied answer stays as it was.
    expect(cubit.state.appliedFilters).toBe(ProductFilterEntity.empty);
  });

  it('drops an answer that arrives after the list has gone', async () => {
    const answer = deferred<ProductFilterEntity>();
    const { cubit } = cubitAnswering(() => answer.promise);
    cubit.add([], { isInitial: true });
    await cubit.close();
    answer.resolve(answerWith());
    await flushMicrotasks();
    // Still true because a closed cubit emits nothing more, not even the end of loading. The
    // dropped answer is not an error either, hence no report.
    expect(cubit.state.isLoading).toBe(true);
    expect(reports).not.toHaveBeenCalled();
  });
});

const codes = (items: readonly { code: string }[]) => items.map((i) => i.code);
/**
 * Spreads the set into an array so that the order of choosing can be checked; gives undefined when
 * the draft has no simple item of that code.
 */
const valuesOf = (cubit: ProductFilterCubit, code: string) => {
  const found = cubit.state.draft.find((i) => i.code === code);
  return found instanceof ProductFilterSimpleValuesRequestItem ? [...found.values] : undefined;
};
const chosen = (code: string, ...values: string[]) =>
  new ProductFilterSimpleValuesRequestItem(code, ProductFilterType.list, values);

describe('ProductFilterCubit draft, apply and discard', () => {
  // Starts from a finished initial load with brandId in both selections. Clearing the mock forgets
  // that request but keeps its answer, so the tests count from zero.
  async function settled() {
    const { cubit, fetch } = cubitAnswering(async () => answerWith('brandId', 'color', 'width'));
    cubit.add([chosen('brandId', 'Arvenor')], { isInitial: true });
    await flushMicrotasks();
    fetch.mockClear();
    return { cubit, fetch };
  }

  // A row is the case, the action, the draft codes expected afterwards and the number of requests.
  // The applied selection stays at brandId in every row, since these edits fetch without
  // `isInitial`.
  it.each<[string, (cubit: ProductFilterCubit) => unknown, string[], number]>([
    [
      'setItem of a new facet appends it',
      (c) => c.setItem(chosen('color', 'red')),
      ['brandId', 'color'],
      1,
    ],
    [
      'setItem of a chosen facet replaces it in place',
      (c) => c.setItem(chosen('brandId', 'Fenwaldt')),
      ['brandId'],
      1,
    ],
    ['setItem with no values takes the facet out', (c) => c.setItem(chosen('brandId')), [], 1],
    [
      'setItem with no values of an unchosen facet does nothing',
      (c) => c.setItem(chosen('color')),
      ['brandId'],
      0,
    ],
    ['remove of a code not in the draft still fetches', (c) => c.remove(['width']), ['brandId'], 1],
    ['remove takes the facet out', (c) => c.remove(['brandId']), [], 1],
  ])('%s', async (_case, act, draft, requests) => {
    const { cubit, fetch } = await settled();
    // remove returns a promise but setItem does not, so the flush is what lets setItem's own fetch
    // finish.
    await act(cubit);
    await flushMicrotasks();
    expect(codes(cubit.state.draft)).toEqual(draft);
    expect(codes(cubit.state.applied)).toEqual(['brandId']);
    expect(fetch).toHaveBeenCalledTimes(requests);
  });

  it('applies the draft without a request, and discard brings the applied selection back', async () => {
    const { cubit, fetch } = await settled();
    cubit.setItem(chosen('brandId', 'Fenwaldt', 'Arvenor'));
    await flushMicrotasks();
    expect(valuesOf(cubit, 'brandId')).toEqual(['Fenwaldt', 'Arvenor']);

    cubit.setItem(chosen('color', 'red'));
    await flushMicrotasks();
    // Read before the discard's request is answered: the draft goes back to the applied items
    // themselves, so Arvenor returns and both edits are gone.
    cubit.discard();
    expect(codes(cubit.state.draft)).toEqual(['brandId']);
    expect(valuesOf(cubit, 'brandId')).toEqual(['Arvenor']);
    // Lets the discard's request finish before the next edit starts another.
    await flushMicrotasks();

    cubit.setItem(chosen('color', 'red'));
    await flushMicrotasks();
    // Cleared after the edit's own request, so that a call counted from here on comes from apply
    // or discard.
    fetch.mockClear();
    cubit.apply();
    expect(fetch).not.toHaveBeenCalled();
    expect(codes(cubit.state.applied)).toEqual(['brandId', 'color']);
    // The applied selection now includes color, so discard returns to it rather than to the
    // initial one. The single request counted is the one discard makes.
    cubit.discard();
    expect(codes(cubit.state.draft)).toEqual(['brandId', 'color']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('drops a draft item whose facet left the answer; the applied selection keeps it', async () => {
    const { cubit, fetch } = await settled();
    cubit.apply();
    // From here the answer lacks brandId. The plain fetch after setItem filters the draft by it
    // and leaves the applied side alone, so the two selections part.
    fetch.mockImplementation(async () => answerWith('color'));
    cubit.setItem(chosen('color', 'red'));
    await flushMicrotasks();
    expect(codes(cubit.state.draft)).toEqual(['color']);
    expect(codes(cubit.state.applied)).toEqual(['brandId']);
  });
});

describe('ProductFilterCubit with answers out of order', () => {
  it('shows only the latest answer and stays loading until it is in', async () => {
    const answers = [deferred<ProductFilterEntity>(), deferred<ProductFilterEntity>()];
    let call = 0;
    // Each request takes the next deferred answer, so the index matches the order of the calls.
    const { cubit } = cubitAnswering(() => answers[call++]!.promise);
    void cubit.fetch();
    void cubit.fetch({ ignore: 'brandId' });

    // The second request is the latest, so its answer counts and ends the loading although the
    // first is still open.
    answers[1]!.resolve(new ProductFilterEntity(3, []));
    await flushMicrotasks();
    expect(cubit.state.draftFilters.count).toBe(3);
    expect(cubit.state.isLoading).toBe(false);

    // Request 1 is no longer the latest and was not initial, so its 99 is discarded and the count
    // stays 3.
    answers[0]!.resolve(new ProductFilterEntity(99, []));
    await flushMicrotasks();
    expect(cubit.state.draftFilters.count).toBe(3);
  });

  it('keeps loading while the latest request runs, whatever earlier ones do', async () => {
    const answers = [deferred<ProductFilterEntity>(), deferred<ProductFilterEntity>()];
    let call = 0;
    const { cubit } = cubitAnswering(() => answers[call++]!.promise);
    void cubit.fetch();
    void cubit.fetch();
    // The failure of a stale request must not clear the flag, because the second request is still
    // running.
    answers[0]!.reject(new Error('late'));
    await flushMicrotasks();
    expect(cubit.state.isLoading).toBe(true);
    answers[1]!.resolve(answerWith());
    await flushMicrotasks();
    expect(cubit.state.isLoading).toBe(false);
  });

  it("keeps an initial request's applied answer when a later plain fetch overtakes it", async () => {
    const answers = [deferred<ProductFilterEntity>(), deferred<ProductFilterEntity>()];
    let call = 0;
    const { cubit } = cubitAnswering(() => answers[call++]!.promise);
    cubit.add([chosen('brandId', 'Arvenor'), chosen('gone', 'x')], { isInitial: true });
    // Leaves brandId out of what is sent, but not out of the draft itself.
    void cubit.fetch({ ignore: 'brandId' });

    answers[1]!.resolve(new ProductFilterEntity(40, answerWith('brandId').items));
    await flushMicrotasks();
    // The overtaken initial answer fills the applied side alone: its count of 7 is stored there
    // and "gone" is dropped, while the draft side keeps the 40 of the later request.
    answers[0]!.resolve(new ProductFilterEntity(7, answerWith('brandId').items));
    await flushMicrotasks();

    expect(cubit.state.draftFilters.count).toBe(40);
    expect(cubit.state.appliedFilters.count).toBe(7);
    expect(codes(cubit.state.applied)).toEqual(['brandId']);
    cubit.discard();
    // discard copies the applied answer to the draft side at once, so 7 shows before its own
    // request has any effect.
    expect(cubit.state.draftFilters.count).toBe(7);
  });
});
