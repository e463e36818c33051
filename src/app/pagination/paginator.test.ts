/*
 * Drives a paginator through page loads whose answers the tests release by hand, and checks the
 * section state, the requested offsets and the failure reports. `ItemsPaginator` records each page
 * request with a deferred answer; `loadPage` starts a load, answers it and waits for its end.
 * Tests that need a load to stay pending call `loadNextPage` themselves and answer later. The
 * order matters: a load has to be started before it is answered, and awaited only after that. The
 * last group checks the state and page classes mostly without loading.
 */
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { type Deferred, deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';

import { PaginationPage } from './paginationPage';
import { PaginationSectionState } from './paginationSectionState';
import { type PaginatorState, singleState } from './paginator';
import {
  SingleSectionPaginator,
  type SingleSectionPaginatorOptions,
} from './singleSectionPaginator';

interface Item {
  code: string;
}

/**
 * The range is half-open: `items(28, 30)` gives p28 and p29. Equal codes in two ranges stand for
 * the same item where a test selects by `code`.
 */
const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from }, (_, i) => ({ code: `p${from + i}` }));

/** A paginator whose every page request waits until the test answers it. */
class ItemsPaginator extends SingleSectionPaginator<Item> {
  /**
   * Answered requests stay in the list, so a test can check the offsets of all requests in order
   * or settle an older one late.
   */
  readonly requests: { offset: number; answer: Deferred<PaginationPage<Item>> }[] = [];
  recommendations: PaginationPage<Item> | undefined;
  recommendationRequests = 0;

  constructor(options: SingleSectionPaginatorOptions<Item> = {}) {
    // The options are spread last, so a test can still turn `loadOnCreate` on.
    super({ loadOnCreate: false, ...options });
  }

  protected fetchPage(offset: number): Promise<PaginationPage<Item>> {
    const answer = deferred<PaginationPage<Item>>();
    this.requests.push({ offset, answer });
    return answer.promise;
  }

  protected override fetchRecommendationPage(): Promise<PaginationPage<Item>> {
    this.recommendationRequests += 1;
    // Without prepared recommendations the base class answers with an empty page that has no
    // total, which adds nothing to the section.
    return this.recommendations === undefined
      ? super.fetchRecommendationPage()
      : Promise.resolve(this.recommendations);
  }

  /** Answers the latest request and lets the paginator take the page in. */
  async answer(page: PaginationPage<Item> | Error): Promise<void> {
    // `loadNextPage` awaits the loading check before it calls `fetchPage`, so right after the call
    // the request is not recorded yet. Without this flush `at(-1)` would find an older request or
    // none.
    await flushMicrotasks();
    const request = this.requests.at(-1)!;
    if (page instanceof Error) {
      request.answer.reject(page);
    } else {
      request.answer.resolve(page);
    }
    // Lets the load run on past the awaited page, so the new state can be checked after `answer`
    // returns.
    await flushMicrotasks();
  }

  get section(): PaginationSectionState<Item> {
    return this.getSectionState();
  }
}

async function loadPage(paginator: ItemsPaginator, page: PaginationPage<Item>): Promise<void> {
  // Not awaited here: the load cannot end before its page is answered, so awaiting it first would
  // hang.
  const load = paginator.loadNextPage();
  await paginator.answer(page);
  await load;
}

let reports: ReturnType<typeof spyOnReports>;

beforeEach(() => {
  reports = spyOnReports();
});

afterEach(() => setAppErrorReporter());

describe('Paginator totals', () => {
  it('keeps the first page and the total, and asks the next page after the items held', async () => {
    const paginator = new ItemsPaginator();
    const states: PaginatorState<Item>[] = [];
    paginator.subscribe((state) => states.push(state));

    await loadPage(paginator, new PaginationPage(items(0, 30), 95));
    // One load emits twice: the section marked as loading, then the section with its page.
    expect(states.map((state) => singleState(state).isLoading)).toEqual([true, false]);
    expect(paginator.section).toMatchObject({ totalCount: 95, isLoading: false, isInitial: false });
    expect(paginator.section.items).toHaveLength(30);
    expect(paginator.section.canLoadMore).toBe(true);
    // 30 items of 95 do not complete the list, so no recommendations are due.
    expect(paginator.recommendationRequests).toBe(0);

    // Left unawaited because its page is still pending; the answer at the end of the test lets it
    // finish.
    void paginator.loadNextPage();
    await flushMicrotasks();
    expect(paginator.requests.map((request) => request.offset)).toEqual([0, 30]);
    await paginator.answer(new PaginationPage(items(30, 60), 95));
  });

  // The second page brings the count to 30 + 30 = 60. None of these totals is positive and at
  // least 60, so the count itself becomes the total, and 60 < 60 leaves nothing to load.
  it.each([
    ['zero', 0],
    ['none', undefined],
    ['smaller than the items held', 40],
  ])('a total of %s ends the list with the items held', async (_, totalCount) => {
    const paginator = new ItemsPaginator();
    await loadPage(paginator, new PaginationPage(items(0, 30), 95));
    await loadPage(paginator, new PaginationPage(items(30, 60), totalCount));
    expect(paginator.section.totalCount).toBe(60);
    expect(paginator.section.canLoadMore).toBe(false);
  });
});

describe('Paginator recommendations', () => {
  it('asks them once, after the page that completes the list', async () => {
    const paginator = new ItemsPaginator();
    paginator.recommendations = new PaginationPage([{ code: 'r1' }, { code: 'r2' }], 2);
    // The count of 30 is below the total of 40; the next page raises it to 40, which equals the
    // total and triggers the recommendation request.
    await loadPage(paginator, new PaginationPage(items(0, 30), 40));
    expect(paginator.recommendationRequests).toBe(0);

    await loadPage(paginator, new PaginationPage(items(30, 40), 40));
    expect(paginator.recommendationRequests).toBe(1);
    expect(paginator.section.recommendationItems).toEqual([{ code: 'r1' }, { code: 'r2' }]);

    // With 40 of 40 items held the load returns before any request, so both request counts stay as
    // they were.
    await paginator.loadNextPage();
    expect(paginator.requests).toHaveLength(2);
    expect(paginator.recommendationRequests).toBe(1);
  });

  it('asks them after an empty first page even with a positive total', async () => {
    const paginator = new ItemsPaginator();
    paginator.recommendations = new PaginationPage([{ code: 'r1' }], 1);
    // The total of 10 is kept and differs from the count of 0, so it is the separate test for an
    // empty count that asks for recommendations.
    await loadPage(paginator, new PaginationPage([], 10));
    expect(paginator.recommendationRequests).toBe(1);
    expect(paginator.section.recommendationItems).toEqual([{ code: 'r1' }]);
  });

  it('adds nothing from a recommendation page without a positive total', async () => {
    const paginator = new ItemsPaginator();
    // Without a total the target is the number of recommendations already held, here 0. As 0 < 0
    // is false, the page's item is not added.
    paginator.recommendations = new PaginationPage([{ code: 'r1' }]);
    await loadPage(paginator, new PaginationPage(items(0, 5), 5));
    expect(paginator.recommendationRequests).toBe(1);
    expect(paginator.section.recommendationItems).toEqual([]);
  });
});

describe('Paginator de-duplication', () => {
  it('adds only the new items of a page and counts the next offset without duplicates', async () => {
    const paginator = new ItemsPaginator({ distinctSelector: (item) => item.code });
    await loadPage(paginator, new PaginationPage(items(0, 30), 95));
    // The page holds p28 to p57, and p28 and p29 are already held, so 28 of its 30 items are
    // added.
    await loadPage(paginator, new PaginationPage([...items(28, 30), ...items(30, 58)], 95));
    expect(paginator.section.items.map((item) => item.code)).toEqual(
      items(0, 58).map((item) => item.code),
    );

    void paginator.loadNextPage();
    await flushMicrotasks();
    // The offset is the number of items held after duplicates are dropped: 30 + 28 = 58. Counting
    // all received items would give 60 and skip p58 and p59.
    expect(paginator.requests.at(-1)?.offset).toBe(58);
    await paginator.answer(new PaginationPage(items(58, 60), 95));
  });

  it('keeps every item without a selector', async () => {
    const paginator = new ItemsPaginator();
    await loadPage(paginator, new PaginationPage(items(0, 2), 10));
    // p1 comes in both pages and stays twice, as the pages are simply concatenated when there is
    // no selector.
    await loadPage(paginator, new PaginationPage(items(1, 3), 10));
    expect(paginator.section.items.map((item) => item.code)).toEqual(['p0', 'p1', 'p1', 'p2']);
  });

  it('setSectionItems replaces the items without duplicates; the section must exist', async () => {
    const paginator = new ItemsPaginator({ distinctSelector: (item) => item.code });
    // Nothing has been emitted yet, so the state map has no entry for the section. Reading such a
    // section gives an initial state, but replacing its items throws.
    expect(() => paginator.setSectionItems(items(0, 1))).toThrow(RangeError);

    paginator.recommendations = new PaginationPage([{ code: 'r1' }], 1);
    // Three items of three complete the list, so the section holds a recommendation that the
    // replacement below has to clear.
    await loadPage(paginator, new PaginationPage(items(0, 3), 3));
    paginator.setSectionItems([...items(5, 7), ...items(5, 6)]);
    expect(paginator.section.items.map((item) => item.code)).toEqual(['p5', 'p6']);
    expect(paginator.section).toMatchObject({ totalCount: 3, recommendationItems: [] });

    // The replaced items' keys count for the next page too.
    paginator.setSectionItems(items(0, 2));
    // Two items of a total of 3 allow another load. Its page repeats p1, which is dropped because
    // the replaced list's keys are remembered for that very array.
    await loadPage(paginator, new PaginationPage(items(1, 3), 3));
    expect(paginator.section.items.map((item) => item.code)).toEqual(['p0', 'p1', 'p2']);
  });
});

describe('Paginator reload and failures', () => {
  it('reloadSingle shows the initial state first, then loads the first page', async () => {
    const paginator = new ItemsPaginator();
    await loadPage(paginator, new PaginationPage(items(0, 30), 95));
    const states: PaginationSectionState<Item>[] = [];
    paginator.subscribe((state) => states.push(singleState(state)));

    // Taken off the instance on purpose: the call below has no receiver, so the method has to work
    // detached from its paginator.
    const { reloadSingle } = paginator;
    const reload = reloadSingle();
    // Checked before anything is awaited, so the initial state has to be emitted during the call
    // itself.
    expect(states[0]).toMatchObject({ isInitial: true, items: [] });
    await paginator.answer(new PaginationPage(items(100, 130), 95));
    await reload;
    expect(paginator.requests.at(-1)?.offset).toBe(0);
    expect(paginator.section.items[0]).toEqual({ code: 'p100' });
  });

  it('drops a page that was requested before a reload', async () => {
    const paginator = new ItemsPaginator();
    await loadPage(paginator, new PaginationPage(items(0, 30), 95));
    // This load has to reach `fetchPage` before the reload starts, hence the flush; its request is
    // `requests[1]`.
    const stale = paginator.loadNextPage();
    await flushMicrotasks();
    const reload = paginator.reloadSingle();
    // Answers the reload's request, which is now the latest one. The older page is resolved only
    // afterwards, when the section already holds p100 to p129.
    await paginator.answer(new PaginationPage(items(100, 130), 95));
    paginator.requests[1]!.answer.resolve(new PaginationPage(items(30, 60), 95));
    // The stale load ends quietly: it began in generation 0, the reload raised that to 1, and the
    // mismatch makes it return without emitting.
    await Promise.all([stale, reload]);
    expect(paginator.section.items.map((item) => item.code)).toEqual(
      items(100, 130).map((item) => item.code),
    );
  });

  it('keeps the items of a failed page, leaves loading and reports a retry of the page', async () => {
    const paginator = new ItemsPaginator();
    await loadPage(paginator, new PaginationPage(items(0, 30), 95));
    const failure = new Error('offline');
    const load = paginator.loadNextPage();
    await paginator.answer(failure);
    // Resolves although the page failed, because `loadNextPage` reports the error instead of
    // throwing it.
    await load;

    expect(paginator.section).toMatchObject({ isLoading: false, totalCount: 95 });
    expect(paginator.section.items).toHaveLength(30);
    const [error, options] = reports.mock.calls[0]!;
    expect(error).toBe(failure);
    expect(options).toMatchObject({ thrower: 'ItemsPaginator', stackTrace: failure.stack });

    // The retry is a plain load of the next page. The failed one added no items, so it asks for
    // offset 30 again.
    const retry = options.retry!();
    await paginator.answer(new PaginationPage(items(30, 60), 95));
    await retry;
    expect(paginator.requests.map((request) => request.offset)).toEqual([0, 30, 30]);
    expect(paginator.section.items).toHaveLength(60);

    // A later failure hands over the very same retry, so the presenter sees one failing action.
    const next = paginator.loadNextPage();
    await paginator.answer(new Error('offline again'));
    await next;
    // Compared by identity: the paginator keeps one retry function per section and reuses it for
    // later failures.
    expect(reports.mock.calls[1]![1].retry).toBe(options.retry);
  });

  it('loads pages asked for together one after the other', async () => {
    const paginator = new ItemsPaginator();
    const first = paginator.loadNextPage();
    const second = paginator.loadNextPage();
    await flushMicrotasks();
    // The second call finds the section loading and waits. It reads the offset only once the first
    // page is in, which gives 0 and 30 rather than 0 twice.
    expect(paginator.requests).toHaveLength(1);
    await paginator.answer(new PaginationPage(items(0, 30), 95));
    expect(paginator.requests.map((request) => request.offset)).toEqual([0, 30]);
    await paginator.answer(new PaginationPage(items(30, 60), 95));
    await Promise.all([first, second]);
    expect(paginator.section.items).toHaveLength(60);
  });

  it('loads nothing once closed, and a page that arrives after close emits nothing', async () => {
    const closedIdle = new ItemsPaginator();
    await loadPage(closedIdle, new PaginationPage(items(0, 30), 95));
    await closedIdle.close();
    // The list is not complete (30 of 95), so it is the closed state that stops this load.
    await closedIdle.loadNextPage();
    expect(closedIdle.requests).toHaveLength(1);

    const closedLoading = new ItemsPaginator();
    const load = closedLoading.loadNextPage();
    await flushMicrotasks();
    await closedLoading.close();
    await closedLoading.answer(new PaginationPage(items(0, 30), 95));
    await load;
    // The loading state was emitted before the close. The state that would end it is not emitted
    // any more, so the flag stays true.
    expect(closedLoading.section.isLoading).toBe(true);
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('SingleSectionPaginator creation', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with loadOnCreate %s asks %i pages', async (loadOnCreate, requests) => {
    const paginator = new ItemsPaginator({ loadOnCreate });
    await flushMicrotasks();
    expect(paginator.requests).toHaveLength(requests);
    // Starting a load emits a copy of the state, and copies are never initial. Without a load the
    // section is absent and reads as initial.
    expect(paginator.section.isInitial).toBe(!loadOnCreate);
    if (loadOnCreate) {
      // Ends the load that creation started, so it is not left pending after the test.
      await paginator.answer(new PaginationPage([], 0));
    }
  });
});

describe('PaginationSectionState', () => {
  // Both tests can share this instance, as `copyWith` returns a new state and leaves this one
  // unchanged.
  const state = new PaginationSectionState<Item>({
    items: items(0, 2),
    recommendationItems: [{ code: 'r' }],
    totalCount: 5,
  });

  it('copies keep items, flag and total unless given, never the recommendations', () => {
    const copy = state.copyWith({ isLoading: true });
    expect(copy).toMatchObject({ items: state.items, totalCount: 5, isLoading: true });
    expect(copy.recommendationItems).toEqual([]);
    // `copyWith` does not hand on `isInitial`, so even a copy without changes loses it.
    expect(PaginationSectionState.initial<Item>().copyWith({}).isInitial).toBe(false);
  });

  it('compares without the recommendations and writes its text form', () => {
    // The items are new objects with the same codes, so equality has to look at their content. The
    // other state has no recommendations, which must not matter.
    expect(state.equals(new PaginationSectionState({ items: items(0, 2), totalCount: 5 }))).toBe(
      true,
    );
    expect(state.equals(state.copyWith({ totalCount: 6 }))).toBe(false);
    expect(String(state)).toBe(
      'PaginationSectionState(isInitial: false, isLoading: false, items.length: 2, totalCount: 5)',
    );
    // A missing total is written as "null", not "undefined".
    expect(String(new PaginationPage(items(0, 3)))).toBe('PaginationPage(3, null)');
    // The number is the page size, here the default of 30, not a count of items.
    expect(String(new ItemsPaginator())).toBe('ItemsPaginator(30)');
  });
});
