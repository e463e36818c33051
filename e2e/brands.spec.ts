/*
 * Follows one path from the brand search to a brand's category page and on to its product list,
 * then expects that no page errors were collected.
 */
import { expect, test, typeInto } from './support';

test("the brand search finds a brand; its watch-all row opens the brand's products", async ({
  page,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/');
  await page.getByTestId('brands-search-icon').click();
  await typeInto(page.getByTestId('brands-search-field'), 'arven');
  // The typed text is only part of the name, so this click proves that a partial, lowercase query
  // matches.
  await page.getByRole('button', { name: 'Arvenor', exact: true }).click();

  await expect(page.getByText('Смотреть все товары')).toBeVisible();
  await page.screenshot({ path: 'test-results/brands/1-brand-categories.png' });
  await page.getByText('Смотреть все товары').click();

  await expect(page.getByRole('heading', { name: 'Arvenor' })).toBeVisible();
  await expect(page.getByText('Дрель ударная 750 Вт').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/brands/2-brand-products.png' });
  expect(appErrors.page).toEqual([]);
});
