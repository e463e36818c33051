/*
 * Checks how the search results turn into pages and when recommendations follow them.
 * `paginatorOver` builds a paginator on canned pages, with a settled sort and one applied filter,
 * and hands back the mocks so that tests can read the requests. Constructing it is enough to get
 * the first page loaded; the tests then flush the pending promises before they look at anything.
 */
import { AsyncSuccess } from '@/app/async/asyncState';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { singleState } from '@/app/pagination/paginator';
import {
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';
import type { ProductSortState } from '@/features/product_sort/domain/productSortCubit';
import { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { products } from '@/features/products/testing/productFixtures';

import type { ProductSearchRepository } from './productSearchRepository';
import { SearchResultsPaginator } from './searchResultsPaginator';

/**
 * The total is given apart from the items because it covers all pages: a page of 30 items can say
 * "45".
 */
const pageOf = (items: PreviewProductEntity[], total: string) =>
  new CategoryEntity('', total, String(items.length), items);

/**
 * The sort lists count as loaded and hold nothing, so no page has to wait for them; subscribing
 * returns an unsubscribe that does nothing.
 */
const noSort = {
  state: new AsyncSuccess(new Map()) as ProductSortState,
  subscribe: () => () => undefined,
};

function paginatorOver(
  pages: Record<number, CategoryEntity>,
  recommendations: CategoryEntity,
  applied = [new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, ['A'])],
) {
  // Pages are looked up by the number of items skipped, so a test must list each offset it expects
  // to be asked for.
  const fetchResultProducts = jest.fn(
    async (_applied: unknown, _q: string, r: RequestPreviewProducts) => pages[r.skip]!,
  );
  const fetchSearchRecommendations = jest.fn(async () => recommendations);
  const reportEmptySearch = jest.fn();
  const paginator = new SearchResultsPaginator({
    repository: {
      fetchResultProducts,
      fetchSearchRecommendations,
    } as unknown as ProductSearchRepository,
    sort: noSort,
    filter: { state: { applied } },
    analytics: { reportEmptySearch },
    query: 'дрель',
  });
  return { paginator, fetchResultProducts, fetchSearchRecommendations, reportEmptySearch };
}

beforeEach(() => spyOnReports());
afterEach(() => setAppErrorReporter());

describe('SearchResultsPaginator', () => {
  // The second page holds 15 rows, product 29 again and then 30 to 43. That makes 45 rows with the
  // first page, but 44 different products.
  it('pages 45 matches by 30, shows a repeated code once, then asks for 80 recommendations', async () => {
    const { paginator, fetchResultProducts, fetchSearchRecommendations, reportEmptySearch } =
      paginatorOver(
        {
          0: pageOf(products(0, 30), '45'),
          30: pageOf([...products(29, 30), ...products(30, 44)], '45'),
        },
        pageOf(products(100, 102), '2'),
      );
    await flushMicrotasks();
    // Only 30 of the 45 matches are loaded, so the results are not exhausted and no
    // recommendations are due yet.
    expect(fetchSearchRecommendations).not.toHaveBeenCalled();
    expect(paginator.blockId).toBeUndefined();
    await paginator.loadNextPage();

    expect(
      fetchResultProducts.mock.calls.map(([applied, query, r]) => [applied, query, r.skip, r.take]),
    ).toEqual([
      [[expect.objectContaining({ code: 'brandId' })], 'дрель', 0, 30],
      [[expect.objectContaining({ code: 'brandId' })], 'дрель', 30, 30],
    ]);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to be read.
    const [[query, request]] = fetchSearchRecommendations.mock.calls as unknown as [
      [string, RequestPreviewProducts],
    ];
    // Recommendations are requested from the start and without a sort, unlike the result pages.
    expect([query, request.skip, request.take, request.sort]).toEqual(['дрель', 0, 80, '']);
    const section = singleState(paginator.state);
    expect(section.items).toHaveLength(44);
    expect(section.recommendationItems.map((p) => p.productCode)).toEqual(['p100', 'p101']);
    expect(paginator.blockId).toBe('searchRecommendations');
    expect(reportEmptySearch).not.toHaveBeenCalled();
  });

  it('reports an empty search once and still asks for recommendations', async () => {
    const { paginator, reportEmptySearch, fetchSearchRecommendations } = paginatorOver(
      { 0: pageOf([], '0') },
      pageOf(products(0, 3), '3'),
    );
    // With no results there is no next page to ask for, so the recommendations must follow without
    // a call from the test.
    await flushMicrotasks();
    expect(reportEmptySearch.mock.calls).toEqual([['дрель']]);
    expect(fetchSearchRecommendations).toHaveBeenCalledTimes(1);
    expect(singleState(paginator.state).recommendationItems).toHaveLength(3);
  });

  // The page does carry three products, so it is the total, not the items, that decides here.
  it.each(['0', ''])('adds no recommendations when their total is "%s"', async (total) => {
    const { paginator } = paginatorOver({ 0: pageOf([], '0') }, pageOf(products(0, 3), total));
    await flushMicrotasks();
    expect(singleState(paginator.state).recommendationItems).toEqual([]);
  });
});
