import type { APIRequestContext, Page } from '@playwright/test';

import { expect, recordedRequests, type RecordedRequest, test } from './support';

type ProductPageBody = { categoryId?: string; skip?: number; sort?: string };

/** The product page requests the stand-in has seen, in order. */
async function productPages(
  request: APIRequestContext,
): Promise<RecordedRequest<ProductPageBody | null>[]> {
  const sent = await recordedRequests<ProductPageBody | null>(request);
  return sent.filter((one) => one.method === 'POST' && one.path === 'products');
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/main-road/${name}.png` });

/** Scrolls the product list to `to` (an offset or its very end) when given; gives its offset. */
function productsScroll(page: Page, to?: number | 'end'): Promise<number> {
  return page.getByTestId('products-list').evaluate((list, target) => {
    const scroller =
      [list, ...list.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) ?? list;
    if (target !== null) scroller.scrollTop = target === 'end' ? scroller.scrollHeight : target;
    return scroller.scrollTop;
  }, to ?? null);
}

test('the main road: Home, the catalog levels, a category’s products, the next page and a sort', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();

  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByRole('heading', { name: 'Каталог' }).first()).toBeVisible();
  await expect(page.getByTestId('catalog_tile[brands]')).toBeVisible();
  await expect(page.getByTestId('catalog_tile[20]')).toHaveText('Инструмент');
  // The picture waits for the tabs' 300 ms cross-fade.
  await page.waitForTimeout(500);
  await shot(page, '1-catalog-root');

  // A first-level category: its children with counts, no watch-all row.
  await page.getByTestId('catalog_tile[20]').click();
  await expect(page.getByText(/^\d+ товар(а|ов)?$/)).toBeVisible();
  await expect(page.getByTestId('catalog_tile[201]')).toBeVisible();
  await expect(page.getByTestId('watch_all[20]')).toHaveCount(0);
  await shot(page, '2-category-level-1');

  // A second-level category starts with the row of all its products.
  await page.getByTestId('catalog_tile[201]').click();
  await expect(page.getByTestId('watch_all[201]')).toBeVisible();
  await shot(page, '3-category-level-2');

  await page.getByTestId('catalog_tile[2011]').click();
  await expect(page.getByTestId('products-list')).toBeVisible();
  await expect(page.getByText('По популярности')).toBeVisible();
  await expect(page.getByText('Фильтр', { exact: true })).toBeVisible();
  await shot(page, '4-products-grid');
  const [first] = await productPages(request);
  expect(first?.body).toMatchObject({ categoryId: '2011', skip: 0, take: 30 });

  const end = await productsScroll(page, 'end');
  await expect
    .poll(async () => (await productPages(request)).map((sent) => sent.body?.skip))
    .toEqual([0, 30]);

  // Moving back towards the top, far down the list, offers the move-to-top button.
  await expect(page.getByLabel('Наверх')).toHaveCount(0);
  await productsScroll(page, end - 300);
  await page.getByLabel('Наверх').click();
  await expect.poll(() => productsScroll(page)).toBe(0);
  await expect(page.getByLabel('Наверх')).toHaveCount(0);

  await page.getByText('По популярности').click();
  await expect(page.getByText('Сортировка')).toBeVisible();
  await expect(page.getByText('По названию')).toBeInViewport();
  // The picture waits for the sheet to finish sliding up.
  await page.waitForTimeout(400);
  await shot(page, '5-sort-sheet');
  await page.getByText('Сначала дешевле').click();
  await expect(page.getByText('Сортировка')).toHaveCount(0);
  await expect(page.getByText('Сначала дешевле')).toBeVisible();
  await expect
    .poll(async () => (await productPages(request)).at(-1)?.body)
    .toMatchObject({ categoryId: '2011', skip: 0, sort: 'price_asc' });

  expect(appErrors.page).toEqual([]);
});
