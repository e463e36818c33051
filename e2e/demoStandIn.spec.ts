import type { Page } from '@playwright/test';

import {
  DRILL,
  expect,
  openDrillCheckout,
  openOrderHistory,
  recordedRequests,
  test,
} from './support';

// The stand-in's first pickup point (server/routes/makeOrder.ts).
const POINT = 'Москва, ул. Садовая, 5';

/** As a signed-in customer, the drill's pickup paid in the shop, up to the contact step. */
async function pickupToContactStep(page: Page) {
  await openDrillCheckout(page);
  await page.getByRole('radio', { name: 'Самовывоз' }).click();
  await page.getByRole('button', { name: /^Пункт самовывоза/ }).click();
  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByTestId('pickup-search').pressSequentially('САДОВАЯ');
  await page.getByText(POINT).click();
  await page.getByTestId('pickup-sheet').getByTestId('pickup-select').click();
  await page.getByTestId('payment-method-shop').click();
  await page.getByRole('button', { name: 'Далее' }).last().click();
  await expect(page.getByTestId('contact-information-form')).toBeVisible();
}

test('a placed order is kept as placed: its lines leave the cart, "Посмотреть заказ" shows it', async ({
  page,
  request,
  appErrors,
}) => {
  await pickupToContactStep(page);
  // The additional phone tapped and left with its "+7(": Enter in it, the last field, sends the step.
  const extra = page.getByLabel('Доп. номер телефона', { exact: true });
  await extra.tap();
  await expect(extra).toHaveValue('+7(');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pickup-block')).toContainText(POINT);
  await expect(page.getByTestId('pickup-block')).toContainText(/Можно забрать с \d+ [а-я]+/);

  await page.getByTestId('make-order-pay').click();
  const thanks = page.getByTestId('order-thanks');
  await expect(thanks.getByText(/^Ваш заказ №\d+/)).toBeVisible();
  const [sent] = (await recordedRequests<{ dopPhone?: string }>(request)).filter(
    (r) => r.path === 'order' && r.method === 'POST',
  );
  expect(sent?.body?.dopPhone).toBe('');

  // One tap next to the search bar's icon, where the search screen's back arrow comes, opens the
  // search, and the search stays open.
  const bar = (await page.getByTestId('home-search-field').last().boundingBox())!;
  await page.touchscreen.tap(bar.x + 1, bar.y + 5);
  const search = page.getByTestId('search-field');
  await expect(search).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(search).toBeVisible();
  await expect(page).toHaveURL(/product_search_screen/);
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(thanks).toBeVisible();

  await thanks.getByRole('button', { name: 'Посмотреть заказ' }).click();
  const info = page.getByTestId('order-info');
  await expect(info.getByTestId(`order-product-${DRILL}`)).toBeVisible();
  await expect(info.getByText(POINT)).toBeVisible();
  // The contact of the contact step, the customer's own name.
  await expect(info.getByText(/^Смирнова Анна/)).toBeVisible();

  // The ordered drill left the cart.
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId(`cart-line-${DRILL}`)).toHaveCount(0);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});

test("the order lists draw each status's icon in the status's colour", async ({
  page,
  request,
}) => {
  await openOrderHistory(page, request);
  const square = page.getByTestId('order-row-KL-1005').getByTestId('order-status-square');
  await expect(square.locator('svg path').first()).toHaveAttribute('fill', 'rgba(242, 153, 74, 1)');
});
