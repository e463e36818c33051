/*
 * Walks through the Home tab as a guest: the search, a banner, the product blocks, then the card
 * panel and a block's full list.
 */
import { expect, test } from './support';

test('the Home tab: search, the card panel over the banners, shortcuts and product blocks', async ({
  page,
  appErrors,
}) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Поиск товаров')).toBeVisible();
  await expect(page.getByTestId('promotion-banner-12').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Хиты продаж' })).toBeVisible();
  await expect(page.locator('[data-testid^="section-tile-hits-"]').first()).toBeVisible();
  // Disabled blocks and blocks without the flag are left out.
  await expect(page.getByRole('heading', { name: 'Сезонное предложение' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Рекомендуем' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home/1-home.png' });

  await page.getByTestId('bonus-card-nameplate').click();
  // Checked against the viewport, because an element outside it still counts as visible to
  // Playwright.
  await expect(page.getByText('Здесь появится карта “Кельвор”')).toBeInViewport();
  await page.screenshot({ path: 'test-results/home/2-card-panel.png' });
  // The second tap closes the panel again before the blocks below are used.
  await page.getByTestId('bonus-card-nameplate').click();

  await page.getByRole('button', { name: 'см.все' }).first().click();
  // Accepts the Russian plural forms, such as "1 товар", "3 товара" and "12 товаров".
  await expect(page.getByText(/^\d+ товар(а|ов)?$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/home/3-show-all.png' });
  expect(appErrors.page).toEqual([]);
});
