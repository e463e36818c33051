/*
 * Drives the hints bloc on fake timers against a repository whose answers the test controls. Each
 * test types through `search`, lets time pass, and then looks at the state, the queries asked and
 * the errors reported. Deferred answers let a test settle requests in any order, which is how
 * dropped answers are checked.
 */
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { products } from '@/features/products/testing/productFixtures';

import type { ProductSearchRepository } from './productSearchRepository';
import {
  SearchHintsBloc,
  SearchHintsFailure,
  SearchHintsInitial,
  SearchHintsLoading,
  SearchHintsSuccess,
} from './searchHintsBloc';
import type { SearchResultEntity } from './searchResultEntity';

const hintsOf = (query: string): SearchResultEntity => ({
  products: products(0, 1),
  sections: [{ id: '17', name: query }],
});

/**
 * The cast lets an object with the one method the bloc calls pass for the whole repository.
 */
function blocAnswering(answer: (query: string) => Promise<SearchResultEntity>) {
  const searchProducts = jest.fn(answer);
  const bloc = new SearchHintsBloc({ searchProducts } as unknown as ProductSearchRepository);
  return { bloc, searchProducts };
}

let reports: ReturnType<typeof spyOnReports>;
beforeEach(() => {
  jest.useFakeTimers();
  reports = spyOnReports();
});
afterEach(() => {
  jest.useRealTimers();
  setAppErrorReporter();
});

/**
 * Firing the timer only starts the request; its answer arrives in promise callbacks, so these must
 * be flushed before the state is checked.
 */
async function pass(ms: number) {
  jest.advanceTimersByTime(ms);
  await flushMicrotasks();
}

describe('SearchHintsBloc', () => {
  it('asks once, for the last text, after a second without typing', async () => {
    const { bloc, searchProducts } = blocAnswering(async (q) => hintsOf(q));
    bloc.search('дре');
    await pass(600);
    bloc.search('дрел');
    await pass(600);
    bloc.search('дрель');
    // Each keystroke restarts the wait. The last one comes at 1200 ms, so the request is due at
    // 2200 ms and this stops at 2199.
    await pass(999);
    expect(searchProducts).not.toHaveBeenCalled();
    await pass(1);
    expect(searchProducts.mock.calls).toEqual([['дрель']]);
    expect(bloc.state).toEqual(
      new SearchHintsSuccess('дрель', products(0, 1), [{ id: '17', name: 'дрель' }]),
    );
  });

  it('does not ask again for the hints already shown', async () => {
    const { bloc, searchProducts } = blocAnswering(async (q) => hintsOf(q));
    bloc.search('дрель');
    await pass(1000);
    const shown = bloc.state;
    bloc.search('дрель');
    await pass(1000);
    expect(searchProducts).toHaveBeenCalledTimes(1);
    // The very same instance shows that no loading state was emitted in between.
    expect(bloc.state).toBe(shown);
  });

  it('lets the newest query replace a running one and drops the older answer', async () => {
    const answers = new Map([
      ['дрель', deferred<SearchResultEntity>()],
      ['дрели', deferred<SearchResultEntity>()],
    ]);
    const { bloc, searchProducts } = blocAnswering((q) => answers.get(q)!.promise);
    bloc.search('дрель');
    await pass(1000);
    bloc.search('дрели');
    await pass(1000);
    expect(searchProducts.mock.calls).toEqual([['дрель'], ['дрели']]);

    // The newer request is answered first, so the older answer comes last and would overwrite the
    // state if it were not dropped.
    answers.get('дрели')!.resolve(hintsOf('дрели'));
    await flushMicrotasks();
    answers.get('дрель')!.resolve(hintsOf('дрель'));
    await flushMicrotasks();
    expect(bloc.state).toMatchObject({ query: 'дрели' });
  });

  it('cleans at once, dropping a waiting and a running query', async () => {
    const running = deferred<SearchResultEntity>();
    const { bloc, searchProducts } = blocAnswering(() => running.promise);
    bloc.search('дрель');
    await pass(1000);
    expect(bloc.state).toBeInstanceOf(SearchHintsLoading);

    // One query is now running and a second waits on its timer; `clear` has to deal with both.
    bloc.search('дрели');
    bloc.clear();
    expect(bloc.state).toBeInstanceOf(SearchHintsInitial);
    running.resolve(hintsOf('дрель'));
    // Twice the quiet period, so the waiting query would have been asked for by now if its timer
    // were still set.
    await pass(2000);
    expect(bloc.state).toBeInstanceOf(SearchHintsInitial);
    expect(searchProducts).toHaveBeenCalledTimes(1);
  });

  it('never stays loading: a query typed while one loads is asked for and shown', async () => {
    const first = deferred<SearchResultEntity>();
    const { bloc } = blocAnswering((q) =>
      q === 'дрель' ? first.promise : Promise.resolve(hintsOf(q)),
    );
    bloc.search('дрель');
    await pass(1000);
    bloc.search('шуруп');
    await pass(1000);
    expect(bloc.state).toMatchObject({ query: 'шуруп' });
    // The bloc checks whether the request is still current before it reports, so a late failure
    // neither changes the state nor reaches the reporter.
    first.reject(new Error('late'));
    await flushMicrotasks();
    expect(bloc.state).toMatchObject({ query: 'шуруп' });
    expect(reports).not.toHaveBeenCalled();
  });

  it('reports a failure with a retry that asks again after the quiet period', async () => {
    const { bloc, searchProducts } = blocAnswering(() => Promise.reject(new Error('offline')));
    bloc.search('дрель');
    await pass(1000);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(SearchHintsFailure);
    expect((bloc.state as SearchHintsFailure).error.message).toBe('Что-то пошло не так');

    searchProducts.mockImplementation(async (q) => hintsOf(q));
    // The retry goes through `search`, which only sets the timer again, hence the further second
    // before the result.
    await reports.mock.calls[0]?.[1].retry?.();
    await pass(1000);
    expect(bloc.state).toBeInstanceOf(SearchHintsSuccess);
  });
});
