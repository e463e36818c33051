/*
 * Drives the search bloc with fake timers and hand-settled answers, so each test decides when the
 * pause ends and in which order requests finish. `type` adds a text and advances the clock;
 * `answer` then settles the pending request for that text. A text must have waited out its full
 * pause before it is answered, because its request exists only from then on.
 */
import { deferred, flushMicrotasks } from '@/app/async/testSupport';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import type { BrandItem } from './brandList';
import type { BrandsRepository } from './brandsRepository';
import { BRAND_SEARCH_DEBOUNCE_MS, BrandsSearchBloc, BrandsSearchState } from './brandsSearchBloc';

const brand = (id: number, name: string): BrandItem => new DictionaryItemEntity({ id, name });

/** A search whose every answer waits until the test gives it. */
function setUp() {
  // Keyed by text: a second search for the same text would replace the first pending answer, so
  // each test searches a text once.
  const answers = new Map<string, ReturnType<typeof deferred<readonly BrandItem[]>>>();
  const search = jest.fn((query: string) => {
    const answer = deferred<readonly BrandItem[]>();
    answers.set(query, answer);
    return answer.promise;
  });
  const bloc = new BrandsSearchBloc({ search } as unknown as BrandsRepository);
  const answer = async (query: string, result: readonly BrandItem[] | Error) => {
    const pending = answers.get(query)!;
    if (result instanceof Error) pending.reject(result);
    else pending.resolve(result);
    // Lets the bloc's awaiting code run, so the state can be checked right after `answer`.
    await flushMicrotasks();
  };
  return { bloc, search, answer };
}

const type = async (bloc: BrandsSearchBloc, text: string, pauseMs: number) => {
  bloc.add(text);
  await jest.advanceTimersByTimeAsync(pauseMs);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BrandsSearchBloc', () => {
  it('searches once, for the last text, a second after the last keystroke', async () => {
    const { bloc, search, answer } = setUp();
    await type(bloc, 'к', 500);
    // The second text restarts the pause: 500 ms and then 999 ms pass, more than a second in all,
    // without a request.
    await type(bloc, 'кр', BRAND_SEARCH_DEBOUNCE_MS - 1);
    expect(search).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(search.mock.calls).toEqual([['кр']]);
    await answer('кр', [brand(2, 'Крепыш')]);
    expect(bloc.state).toEqual(new BrandsSearchState('кр', [brand(2, 'Крепыш')]));
  });

  it('shows only the answer of the latest text, whichever answer comes first', async () => {
    const { bloc, answer } = setUp();
    await type(bloc, 'кр', BRAND_SEARCH_DEBOUNCE_MS);
    await type(bloc, 'кре', BRAND_SEARCH_DEBOUNCE_MS);
    await answer('кре', [brand(2, 'Крепыш')]);
    // This answer carries ticket 1 while the latest is 2, so it is dropped.
    await answer('кр', [brand(2, 'Крепыш'), brand(5, 'Кровля Плюс')]);
    expect(bloc.state).toEqual(new BrandsSearchState('кре', [brand(2, 'Крепыш')]));

    // An answer that arrives after a newer keystroke, before that text is searched, is dropped too.
    await type(bloc, 'кров', BRAND_SEARCH_DEBOUNCE_MS);
    // Adding raises the ticket from 3 to 4 at once, before any request for this text, which makes
    // the pending answer stale.
    bloc.add('кровл');
    await answer('кров', [brand(5, 'Кровля Плюс')]);
    expect(bloc.state.query).toBe('кре');
  });

  it.each([
    ['a text shorter than two characters', 'к'],
    ['a cleared field', ''],
  ])('falls back to the empty state for %s, without a request', async (_, text) => {
    const { bloc, search, answer } = setUp();
    await type(bloc, 'кр', BRAND_SEARCH_DEBOUNCE_MS);
    await answer('кр', [brand(2, 'Крепыш')]);
    await type(bloc, text, BRAND_SEARCH_DEBOUNCE_MS);
    // `toBe` checks identity: the shared empty instance itself is emitted, not an equal copy.
    expect(bloc.state).toBe(BrandsSearchState.empty);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('falls back to the empty state when the search fails', async () => {
    const { bloc, answer } = setUp();
    await type(bloc, 'кр', BRAND_SEARCH_DEBOUNCE_MS);
    await answer('кр', [brand(2, 'Крепыш')]);
    await type(bloc, 'кре', BRAND_SEARCH_DEBOUNCE_MS);
    await answer('кре', new Error('offline'));
    expect(bloc.state).toBe(BrandsSearchState.empty);
  });
});
