/*
 * Makes a catalog or brand request fail once and checks that the user can recover without
 * reloading the page, through the retry button or by tapping the Catalog tab again. The tests run
 * once for each screen size.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SCREEN_SIZES, test } from './support';

/**
 * Has to be awaited before the page is opened, so that the first GET for the path meets the 500
 * and the later one can succeed.
 */
async function failOnce(request: APIRequestContext, path: string) {
  await request.post('/__control/fail', { data: { method: 'GET', path, status: 500 } });
}

const catalogTab = (page: Page) => page.getByRole('tab', { name: 'Каталог' });

for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('a failed catalog load offers a retry that brings the tree back', async ({
      page,
      request,
    }) => {
      await failOnce(request, 'categories');
      await page.goto('/catalog_tab');
      await expect(page.getByText('Ошибка при загрузке каталога')).toBeVisible();
      await page.screenshot({ path: 'test-results/catalog-failures/1-catalog-failed.png' });
      await page.getByRole('button', { name: 'Повторить' }).click();
      await expect(page.getByText('Краски и лаки')).toBeVisible();
    });

    test('tapping the Catalog tab reloads a failed tree', async ({ page, request }) => {
      await failOnce(request, 'categories');
      await page.goto('/catalog_tab');
      await expect(page.getByText('Ошибка при загрузке каталога')).toBeVisible();
      // The tab is already the current one here, so the tap must start a new load and not just
      // switch screens.
      await catalogTab(page).click();
      await expect(page.getByText('Краски и лаки')).toBeVisible();
    });

    test('a failed brand list offers a retry', async ({ page, request }) => {
      await failOnce(request, 'brands');
      await page.goto('/catalog_tab/brands/');
      await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
      await page.getByRole('button', { name: 'Повторить' }).click();
      // A single letter needs exact: as a substring it would match almost any Russian text,
      // including parts of the error screen.
      await expect(page.getByText('А', { exact: true })).toBeVisible();
    });
  });
}
