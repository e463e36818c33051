/*
 * Covers the parts of a product card beyond buying: its sections and files, the sheet calculator,
 * the favourite heart and the certificate that a guest may not open. Each test opens a card by
 * address, acts on it and compares the screen with the requests the server recorded. Those
 * requests arrive after the click that causes them, so they are polled rather than read once. The
 * sign-in steps in the favourite test run in the middle of the action, because the product has to
 * be marked without a second tap on the heart.
 */
import type { Page } from '@playwright/test';

import { expect, recordedRequests, test, typeInto, typePhone } from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/product-card-sections/${name}.png` });

// A bucket of paint held by shops, with two files; drywall sheets with a calculator.
const PAINT = '101012';
const DRYWALL = '107020';

/**
 * Reads of the cart are dropped, so the result holds just the calls that change it, in recorded
 * order. The path must be exactly "cart".
 */
const cartRequests = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests<{ qty?: number }>(request)).filter(
    (r) => r.path === 'cart' && r.method !== 'GET',
  );

test('a tile opens the card with every section in order', async ({ page, appErrors }) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByText('Дрель ударная 750 Вт', { exact: true }).first().click();
  await expect(page.getByTestId('detail-product-media')).toBeVisible();
  await page.goto(`/catalog_tab/detail_product_screen/${PAINT}/false/false`);

  const ids = [
    'detail-product-media',
    'detail-product-price',
    'detail-product-code',
    'detail-product-details',
    'detail-product-help',
    'detail-bottom-action',
  ];
  // Attached asks only that the section is in the DOM; it may still be hidden or outside the
  // viewport.
  for (const id of ids) await expect(page.getByTestId(id)).toBeAttached();
  await expect(page.getByTestId('detail-product-code')).toContainText(`Код товара: ${PAINT}`);
  await expect(page.getByTestId(`favorite-toggle-${PAINT}`)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '1-card-top');

  const help = page.getByTestId('detail-product-help');
  await help.scrollIntoViewIfNeeded();
  await expect(help.getByText('Категория')).toBeVisible();
  await expect(help.getByText('Уточнить наличие')).toBeVisible();
  await expect(help.getByText(/^Есть в \d+ магазин/)).toBeVisible();

  await page.getByText('Характеристики', { exact: true }).click();
  const characteristics = page.getByTestId('detail-product-characteristics');
  await expect(characteristics.getByText('Бренд')).toBeVisible();
  await expect(characteristics.getByText('Страна производства')).toBeVisible();
  await expect(characteristics.getByTestId('product-file')).toHaveCount(2);
  await shot(page, '2-characteristics');
  expect(appErrors.page).toEqual([]);
});

test('the calculator counts the sheets, puts them into the cart and the cart shows them', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto(`/catalog_tab/detail_product_screen/${DRYWALL}/false/false`);
  await page.getByRole('button', { name: /^Калькулятор/ }).click();
  await expect(page.getByTestId('calculator-coverage')).toHaveText('2.857');
  await shot(page, '3-calculator');

  // No area: the first sheet goes in; then 20 m² take exactly 7 sheets, applied as the count.
  await page.getByRole('button', { name: 'В корзину' }).click();
  // More than one such panel may be on the page, and a locator matching several elements would
  // fail this check, hence last().
  await expect(page.getByTestId('in-cart-panel').last()).toBeVisible();
  // The first addition must be recorded before the area is typed, so that the later change follows
  // it as a separate request.
  await expect.poll(async () => (await cartRequests(request)).length).toBe(1);
  await typeInto(page.getByLabel('Необходимое количество кв.м'), '20');
  const figures = page.getByTestId('calculator-figures');
  // Dividing 20 by the displayed 2.857 gives about 7.0004, which would round up to 8, so the
  // expected 7 is sensitive to rounding in the coverage. The amount is 7 × 489 = 3 423.
  await expect(figures).toContainText('7');
  await expect(figures).toContainText('3 423 ₽');
  await shot(page, '4-calculator-figures');
  await page.getByRole('button', { name: 'Применить' }).click();
  // The full list is compared in order: one POST with the first sheet, then one PUT. The PUT
  // carries the new total of 7, not the 6 sheets added.
  await expect
    .poll(async () => (await cartRequests(request)).map((r) => [r.method, r.body]))
    .toEqual([
      ['POST', { products: [{ code: DRYWALL, blockId: null, qty: 1 }] }],
      ['PUT', { productCode: DRYWALL, qty: 7 }],
    ]);
  // Applying also clears the area field.
  await expect(page.getByLabel('Необходимое количество кв.м')).toHaveValue('');

  await page.getByTestId('in-cart-panel').last().click();
  await expect(
    page.getByTestId(`cart-line-${DRYWALL}`).getByTestId(`cart-count-${DRYWALL}`),
  ).toHaveText('7');
  expect(appErrors.page).toEqual([]);
});

test("the card's heart asks a guest to sign in and marks the product after it", async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto(`/catalog_tab/detail_product_screen/${PAINT}/false/false`);
  await page.getByTestId(`favorite-toggle-${PAINT}`).click();
  await expect(page.getByTestId('no-auth-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await typePhone(page.getByLabel('Номер телефона', { exact: true }).last(), '9000000001');
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'Kelvora2024');
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
  // The heart was tapped once, before sign-in, so this request shows that the guest's choice
  // outlived the sign-in. A second recorded POST would keep the list from matching.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).filter(
        (r) => r.method === 'POST' && r.path.endsWith('/favorite'),
      ),
    )
    .toEqual([
      expect.objectContaining({ path: `products/${PAINT}/favorite`, body: { favorite: true } }),
    ]);
  await shot(page, '5-favourite');
  expect(appErrors.page).toEqual([]);
});

test("a certificate's card opened without its flag closes and asks a guest to sign in", async ({
  page,
  appErrors,
}) => {
  // A link or a cart line names the certificate as a plain product.
  await page.goto('/catalog_tab/detail_product_screen/9003000/true/false');
  await expect(
    page.getByText(/^Покупка электронного подарочного сертификата доступна/),
  ).toBeVisible();
  // This count would also be zero on a page that has drawn nothing yet, so it is checked after the
  // message has appeared.
  await expect(page.getByTestId('detail-product-media')).toHaveCount(0);
  await shot(page, '6-certificate-guest');
  expect(appErrors.page).toEqual([]);
});
