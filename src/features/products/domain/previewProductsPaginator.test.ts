/*
 * Exercises the product paginator against a scripted repository and a hand-driven sort holder.
 * `setUp` builds the paginator, which starts its first load by itself, so the tests flush
 * microtasks before looking at the recorded requests or the section state. Together they cover
 * when a page is sent, which sort and filters go with it, how products are merged, when paging
 * stops, and how a failed page is reported, marked and retried. Answers are used up in order, one
 * for each request.
 */
import { AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import type { CatalogRepository } from '@/features/catalog/domain/catalogRepository';
import {
  ProductFilterRequestType,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';
import type { ProductSortState } from '@/features/product_sort/domain/productSortCubit';
import { ProductSorts } from '@/features/product_sort/domain/productSorts';
import type { ProductSortType } from '@/features/product_sort/domain/productSortType';

import { products } from '../testing/productFixtures';
import { CategoryEntity } from './categoryEntity';
import { PreviewProductsPaginator } from './previewProductsPaginator';
import type { RequestPreviewProducts } from './requestPreviewProducts';

const brand = new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, [
  'Arvenor',
]);

/**
 * The first option, 'popular', is the one the tests expect as selected when nothing else was
 * chosen.
 */
const loadedSorts: ProductSortState = new AsyncSuccess(
  new Map<ProductSortType, ProductSorts>([
    [
      'all',
      ProductSorts.fromOptions([
        ['popular', 'Популярные'],
        ['price_asc', 'Дешевле'],
      ]),
    ],
  ]),
);

/** A sort holder whose state the test sets; `settle` tells the listeners as the holder would. */
function sortHolder(state: ProductSortState) {
  const listeners = new Set<(next: ProductSortState) => void>();
  return {
    state,
    subscribe(listener: (next: ProductSortState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    settle(next: ProductSortState) {
      // The state must change before the listeners run, because the paginator reads the selected
      // code from `sort.state` after it is woken, not from the value passed to the listener.
      this.state = next;
      // Iterates over a copy, since a listener may unsubscribe while being called, as the
      // paginator's wait for the sort does.
      for (const listener of [...listeners]) listener(next);
    },
  };
}

function setUp(
  filterValue = '42',
  answers: (CategoryEntity | Error)[] = [],
  sortState: ProductSortState = loadedSorts,
) {
  const sort = sortHolder(sortState);
  const filter = { state: { applied: [brand] } };
  const requests: { applied: unknown; request: RequestPreviewProducts }[] = [];
  const repository: CatalogRepository = {
    fetchCatalog: jest.fn(),
    fetchReviewProducts: jest.fn(async (applied, request) => {
      requests.push({ applied, request });
      // Once the scripted answers run out, an empty page with total '0' is returned, so a test
      // that only looks at requests needs no answers.
      const answer = answers.shift() ?? new CategoryEntity(filterValue, '0', '0', []);
      // Throwing inside the async mock rejects the request, which is how a test scripts a failed
      // page.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const paginator = new PreviewProductsPaginator({
    filterType: ProductFilterRequestType.categoryId,
    filterValue,
    repository,
    sort,
    filter,
  });
  return { paginator, requests, sort };
}

let reports: ReturnType<typeof spyOnReports>;
// A fresh spy for each test, so `mock.calls[0]` is the first report of that test alone.
beforeEach(() => {
  reports = spyOnReports();
});
afterEach(() => setAppErrorReporter());

describe('PreviewProductsPaginator', () => {
  it('asks the first page at once with the selected sort and the applied filters', async () => {
    const { paginator, requests } = setUp('42', [
      new CategoryEntity('42', '95', '30', products(0, 30)),
    ]);
    await flushMicrotasks();

    expect(requests).toHaveLength(1);
    expect(requests[0]!.applied).toEqual([brand]);
    expect(requests[0]!.request).toMatchObject({
      filterValue: '42',
      skip: 0,
      sort: 'popular',
      take: 30,
    });
    expect(paginator.getSectionState()).toMatchObject({ totalCount: 95, isLoading: false });
  });

  it('sends the first page only once the sort lists are loaded, with the selected sort', async () => {
    // Starting in the loading state makes the paginator subscribe and wait instead of sending.
    const { requests, sort } = setUp('42', [], AsyncLoading.instance);
    await flushMicrotasks();
    expect(requests).toHaveLength(0);

    sort.settle(loadedSorts);
    await flushMicrotasks();
    expect(requests.map((sent) => sent.request.sort)).toEqual(['popular']);
  });

  it('reads the sort afresh for every page and keeps products distinct by code', async () => {
    // The second page overlaps the first by two products, 28 and 29. Of the 60 received, 58
    // distinct codes remain, which is the list expected below.
    const { paginator, requests, sort } = setUp('42', [
      new CategoryEntity('42', '95', '30', products(0, 30)),
      new CategoryEntity('42', '95', '30', products(28, 58)),
    ]);
    await flushMicrotasks();
    // The state is swapped without telling listeners: a settled sort is not waited for, so the new
    // choice must be picked up by reading the holder again for the next page.
    sort.state = new AsyncSuccess(
      new Map([
        ['all', ProductSorts.fromOptions([['popular', 'Популярные']]).withSelected('price_asc')],
      ]),
    );
    await paginator.loadNextPage();

    expect(requests[1]!.request).toMatchObject({ skip: 30, sort: 'price_asc' });
    expect(paginator.getSectionState().items.map((p) => p.productCode)).toEqual(
      products(0, 58).map((p) => p.productCode),
    );
  });

  // Both totals read as 0 through `totalInt`, which accepts only digits with an optional sign. The
  // 30 products already held then reach the total, so `loadNextPage` sends nothing.
  it.each([
    ['zero', '0'],
    ['not a whole number', '150.0'],
  ])('stops after the first page when the total is %s', async (_case, total) => {
    const { paginator, requests } = setUp('42', [
      new CategoryEntity('42', total, '30', products(0, 30)),
    ]);
    await flushMicrotasks();
    await paginator.loadNextPage();
    expect(requests).toHaveLength(1);
    expect(paginator.getSectionState().canLoadMore).toBe(false);
  });

  // The empty value is rejected before the sort wait and the repository call. The error still
  // passes through the base class's `fetchPage`, so it marks the resulting state as failed just
  // like a network error.
  it('refuses an empty filter value without sending, and reports it with a retry', async () => {
    const { paginator, requests } = setUp('');
    await flushMicrotasks();
    expect(requests).toHaveLength(0);
    expect(reports.mock.calls[0]![0]).toMatchObject({
      name: 'ArgumentError',
      argumentName: 'value',
    });
    expect(paginator.pageFailureOf(paginator.state)).toBeDefined();
  });

  it('marks the state that ends a failed page, and no state after the next load', async () => {
    const { paginator } = setUp('42', [
      new Error('offline'),
      new CategoryEntity('42', '1', '1', products(0, 1)),
    ]);
    await flushMicrotasks();
    expect(paginator.getSectionState()).toMatchObject({ isLoading: false, items: [] });
    expect(paginator.pageFailureOf(paginator.state)?.message).toBe('Что-то пошло не так');

    // The second argument of the report carries the retry, which here uses the second scripted
    // answer. Failures are kept by state object, so the state after this successful load has none.
    await reports.mock.calls[0]![1].retry!();
    expect(paginator.getSectionState().items).toHaveLength(1);
    expect(paginator.pageFailureOf(paginator.state)).toBeUndefined();
  });
});
