import type { Page } from '@playwright/test';

import { expect, recordedRequests, test } from './support';

// Category 2011 ("Дрели") in the stand-in's own order: its tenth and eleventh products.
const TENTH = 'Дрель ударная 710 Вт с ограничителем глубины';
const ELEVENTH = 'Дрель ударная 900 Вт, металлический редуктор';

/** The tile of the list's own grid named `name`, not one of a block strip. */
const gridTile = (page: Page, name: string) =>
  page.locator(
    `[data-testid="products-list"] [role="button"][aria-label="${name}"]:not([data-testid^="section-tile"] *)`,
  );

test('a category shows its product blocks, and its product list the block after ten products', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByTestId('catalog_tile[20]').click();
  await page.getByTestId('catalog_tile[201]').click();

  // The category screen: its rows, then the blocks of category pages.
  await expect(page.getByTestId('watch_all[201]')).toBeVisible();
  await expect(page.getByText('Хиты категории').last()).toBeVisible();
  const paths = async () => (await recordedRequests(request)).map((sent) => sent.path);
  expect(await paths()).toContain('settings/categoryBlocks');
  await page.screenshot({ path: 'test-results/catalog-blocks/1-category.png' });

  // The leaf's list: the categoryRoot block stands between the tenth and the eleventh product.
  await page.getByTestId('catalog_tile[2011]').click();
  await expect(gridTile(page, TENTH)).toHaveCount(1);
  const blockTitle = page.getByTestId('products-list').getByText('Выгодно сейчас');
  await blockTitle.scrollIntoViewIfNeeded();
  await expect(blockTitle).toBeVisible();
  await expect(gridTile(page, ELEVENTH)).toHaveCount(1);
  const tenth = await gridTile(page, TENTH).boundingBox();
  const title = await blockTitle.boundingBox();
  const eleventh = await gridTile(page, ELEVENTH).boundingBox();
  expect(tenth!.y + tenth!.height).toBeLessThanOrEqual(title!.y);
  expect(title!.y).toBeLessThan(eleventh!.y);
  expect(await paths()).toContain('settings/sectionPageBlocks');
  await page.screenshot({ path: 'test-results/catalog-blocks/2-list-with-block.png' });
  expect(appErrors.page).toEqual([]);
});
