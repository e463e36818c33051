/*
 * Checks what the bottom action of a product card does for different kinds of product. Cards are
 * opened directly by address, with the product code as part of the path. One test buys a product
 * and follows its count and amount from the card's panel into the cart; the other follows the
 * button that leads to shop stock instead. Both finish by requiring an empty list of page errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/product-card-actions/${name}.png` });

// Paints of the first interior category: a bucket at 1 150.50 ₽ held by shops, a shop-only paint
// and a display model.
const PAINT = '101012';
const SHOP_ONLY = '101011';
const DISPLAY_MODEL = '101013';

const openCard = (page: Page, code: string) =>
  page.goto(`/catalog_tab/detail_product_screen/${code}/false/false`);

test('the bottom action adds to the cart and its panel shows the amount with kopecks', async ({
  page,
  appErrors,
}) => {
  await openCard(page, PAINT);
  const action = page.getByTestId('detail-bottom-action');
  await expect(action.getByRole('button', { name: 'В корзину' })).toBeVisible();
  await action.getByRole('button', { name: 'В корзину' }).click();
  const panel = page.getByTestId('in-cart-panel');
  await expect(panel).toContainText('В корзине');
  await expect(panel).toContainText('1 150.50 ₽');
  await page.getByTestId(`cart-plus-${PAINT}`).click();
  await page.getByTestId(`cart-plus-${PAINT}`).click();
  await expect(page.getByTestId(`cart-count-${PAINT}`)).toHaveText('3');
  // The first press puts in 1 and the two plus presses make 3, so the amount is 3 × 1 150.50 = 3
  // 451.50.
  await expect(panel).toContainText('3 451.50 ₽');
  await page.waitForTimeout(1500);
  await shot(page, '1-in-cart');

  // The panel leads to the cart, where the line carries the same count.
  await panel.click();
  await expect(page).toHaveURL(/cart_tab/);
  await expect(
    page.getByTestId(`cart-line-${PAINT}`).getByTestId(`cart-count-${PAINT}`),
  ).toHaveText('3');
  expect(appErrors.page).toEqual([]);
});

test('shop-only products and display models lead to the stock in shops', async ({
  page,
  appErrors,
}) => {
  await openCard(page, SHOP_ONLY);
  const stock = page.getByTestId('clarify-presence-button');
  await expect(stock).toContainText('Уточнить наличие');
  await expect(stock).toContainText('Нет в наличии');
  await shot(page, '2-shop-only');

  await openCard(page, DISPLAY_MODEL);
  // A locator is looked up afresh at each use, so the one made for the previous card also serves
  // this one.
  await expect(stock).toContainText('Заказать');
  await expect(stock).toContainText(/в \d+ магазин/);
  await shot(page, '3-display-model');
  await stock.click();
  await expect(page).toHaveURL(/\/store_availability_screen\?/);
  // A plain expect does not retry, so the address is read only after toHaveURL has waited for the
  // navigation.
  expect(new URL(page.url()).searchParams.get('code')).toBe(DISPLAY_MODEL);
  expect(new URL(page.url()).searchParams.get('isExpositor')).toBe('true');
  await expect(page.getByText('Наличие в магазинах').first()).toBeVisible();
  expect(appErrors.page).toEqual([]);
});
