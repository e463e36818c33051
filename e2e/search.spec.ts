/*
 * Takes one search from typing to a product card, by way of hints, sorting and a brand filter that
 * is first applied and later removed in a draft. After each step the test compares the screen with
 * the latest recorded request. It runs as a single chain, since later checks use counts and labels
 * read earlier, such as the number of products with the brand applied.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, recordedRequests, type RecordedRequest, test } from './support';

/**
 * Covers the fields these checks read, all optional, because the list and filter requests do not
 * have to carry the same ones.
 */
type ListBody = {
  query?: string;
  skip?: number;
  sort?: string;
  filters?: { props: { code: string; values: { val: string }[] }[] };
};

/**
 * Returns the requests to one path in the order they were recorded, so length gives a running
 * total and at(-1) the latest.
 */
async function sent(
  request: APIRequestContext,
  path: string,
): Promise<RecordedRequest<ListBody>[]> {
  return (await recordedRequests<ListBody>(request)).filter((one) => one.path === path);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/search/${name}.png` });

test("search: hints, results, sort, a brand filter applied and a draft discarded, a result's card", async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('home-search-field').click();
  await expect(page.getByTestId('product-search-screen')).toBeVisible();

  await page.getByTestId('search-field').click();
  await page.keyboard.type('дрел');
  await expect(page.getByTestId('search-hints')).toBeVisible();
  await expect(page.getByText('Товары', { exact: true })).toBeVisible();
  const hints = (await recordedRequests(request)).filter((one) => one.path === 'products/search');
  // Four letters were typed but one request is expected, so the app must not ask for hints at
  // every key.
  expect(hints).toHaveLength(1);
  await shot(page, '1-hints');

  await page.getByTestId('search-field').press('Enter');
  await expect(page.getByTestId('products-list')).toBeVisible();
  await expect.poll(async () => (await sent(request, 'products/search/list')).length).toBe(1);
  const [firstPage] = await sent(request, 'products/search/list');
  // An exact comparison: the first page starts at 0 with 30 products, sorted by popularity, and
  // carries an empty filter list.
  expect(firstPage?.body).toEqual({
    query: 'дрел',
    filters: { props: [] },
    skip: 0,
    sort: 'popular',
    take: 30,
  });
  await shot(page, '2-results');

  await page.getByText('По популярности').click();
  await page.getByText('Сначала дешевле').click();
  // The list is fetched again after the choice, so the latest request is polled until it has the
  // new order.
  await expect
    .poll(async () => (await sent(request, 'products/search/list')).at(-1)?.body?.sort)
    .toBe('price_asc');

  // A brand chosen and applied: the count follows, the request carries it, the chip shows it.
  await page.getByText('Фильтр', { exact: true }).click();
  await expect(page.getByTestId('product-filter-screen')).toBeVisible();
  // The label before filtering, kept so that the later check can tell when the count has changed.
  const allCount = await page.getByTestId('filter-show-products').textContent();
  await page.getByTestId('filter-facet-brandId').click();
  await expect(page.getByTestId('filter-values-brandId')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Arvenor' }).click();
  await shot(page, '3-brand-values');
  await page.getByTestId('filter-apply').click();

  await expect(page.getByTestId('filter-chip-brandId')).toBeVisible();
  await expect(page.getByTestId('filter-facet-brandId')).toContainText('Arvenor');
  // Retries until the label differs from the unfiltered one. Reading brandCount before that could
  // pick up the old number.
  await expect(page.getByTestId('filter-show-products')).not.toHaveText(allCount ?? '');
  const brandCount = await page.getByTestId('filter-show-products').textContent();
  const filtered = (await sent(request, 'filters')).at(-1);
  // A partial match, so further fields such as the property's type may be present. The list
  // request below is compared exactly and must include type 'list'.
  expect(filtered?.body).toMatchObject({
    query: 'дрел',
    filters: { props: [{ code: 'brandId', values: [{ val: 'Arvenor' }] }] },
  });
  await shot(page, '4-overview-with-brand');
  await page.getByTestId('filter-show-products').click();

  await expect(page.getByTestId('product-filter-screen')).toHaveCount(0);
  await expect
    .poll(async () => (await sent(request, 'products/search/list')).at(-1)?.body?.filters)
    .toEqual({ props: [{ code: 'brandId', type: 'list', values: [{ val: 'Arvenor' }] }] });
  await shot(page, '5-filtered-results');

  // A draft left by the back arrow is dropped: the overview shows the applied brand again.
  await page.getByText('Фильтр', { exact: true }).click();
  // Removes the brand in the draft without pressing the button that shows the products, so the
  // applied filter should stay as it was.
  await page.getByTestId('filter-chip-brandId').click();
  await expect(page.getByTestId('filter-chip-brandId')).toHaveCount(0);
  // Taken before leaving, so the equality further down proves that dropping the draft and opening
  // the filter again fetched no new list.
  const pagesBefore = (await sent(request, 'products/search/list')).length;
  await page.getByTestId('product-filter-screen').getByLabel('Назад').click();
  await expect(page.getByTestId('product-filter-screen')).toHaveCount(0);
  await page.getByText('Фильтр', { exact: true }).click();
  await expect(page.getByTestId('filter-chip-brandId')).toBeVisible();
  // The count has to match the one read with the brand applied, not the unfiltered one the draft
  // would have led to.
  await expect(page.getByTestId('filter-show-products')).toHaveText(brandCount ?? '');
  await page.getByTestId('product-filter-screen').getByLabel('Назад').click();
  expect((await sent(request, 'products/search/list')).length).toBe(pagesBefore);

  // The match is exact, so a price or name that merely contains the digit does not satisfy it; one
  // filter is applied at this point.
  await expect(page.getByText('1', { exact: true })).toBeVisible();
  await page.getByTestId('products-list').getByText(/Дрель/).first().click();
  await expect(page).toHaveURL(/detail_product_screen\/\d+/);
  expect(appErrors.page).toEqual([]);
});
