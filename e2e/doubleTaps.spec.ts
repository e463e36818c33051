/*
 * Checks that the second press of a double tap does no harm on the screen the first press brought
 * up. Each test walks to a button that leads to another screen, hands doubleTap that button and a
 * locator of the next screen, lets the page settle, and then expects that same screen still to be
 * there with nothing further opened. The absence checks mean something only after the settle wait,
 * since a wrongly opened screen needs time to appear.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openCabinetAsCustomer,
  openDrillCheckout,
  openOrderHistory,
  test,
} from './support';

/**
 * A double click at the centre of `target` whose first click shows `next`: the second click, which
 * the browser counts as the second of the two, lands once `next` is there (a person's double tap
 * is that slow when the page answers fast).
 */
async function doubleTap(page: Page, target: Locator, next: Locator) {
  // Measured before the first click, because the target may be gone by the second one. A target
  // 200 wide at x 100 is pressed at x 200.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(next).toBeVisible();
  // Pressed through the mouse and not the locator: the pointer has not moved, so the press hits
  // whatever now lies at that point.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

/** Whatever the second tap did has shown by then. */
const settle = (page: Page) => page.waitForTimeout(700);

test('a double tap on the zone map confirms the address and leaves the next step alone', async ({
  page,
  appErrors,
}) => {
  await openDrillCheckout(page);
  await page
    .getByTestId('make-order-delivery-block')
    .getByRole('button', { name: /Адрес доставки/ })
    .click();
  const sheet = page.getByTestId('new-address-sheet');
  // The address has to be filled in before it can be confirmed.
  await expect(sheet.getByTestId('new-address-sheet-address')).toContainText('ул Точечная');

  const step = page.getByTestId('delivery-type-step');
  await doubleTap(page, sheet.getByRole('button', { name: 'Подтвердить' }), step);
  await settle(page);
  await expect(step).toBeVisible();
  // This alert would show that the second tap had pressed on in the step before a delivery type
  // was chosen.
  await expect(page.getByRole('alert').filter({ hasText: 'Выберите тип доставки' })).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});

test('a double tap on "Отменить" cancels the order and opens no other one', async ({
  page,
  request,
  appErrors,
}) => {
  await openOrderHistory(page, request);
  await page.getByTestId('orders-list').first().getByTestId('order-row-KL-1004').click();
  await expect(page.getByTestId('order-info').getByText('№KL-1004')).toBeVisible();

  const orders = page.getByRole('heading', { name: 'Мои заказы' });
  // Cancelling returns to the list of orders, where the second tap could land on a row and open
  // its order.
  await doubleTap(page, page.getByTestId('order-cancel'), orders);
  await settle(page);
  await expect(orders).toBeVisible();
  await expect(page.getByTestId('order-info')).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});

test('a double tap on "Повторить" shows the cart and opens none of its products', async ({
  page,
  request,
  appErrors,
}) => {
  await openOrderHistory(page, request);
  await page.getByRole('tab', { name: 'История' }).click();
  await page.getByTestId('orders-list').last().getByTestId('order-row-KL-1001').click();
  await expect(page.getByTestId('order-info').getByText('№KL-1001')).toBeVisible();

  const cart = page.getByRole('heading', { name: 'Корзина' });
  await doubleTap(page, page.getByTestId('order-repeat'), cart);
  await settle(page);
  await expect(cart).toBeVisible();
  // The cart's heading alone would not tell whether a product was opened over it, so the address
  // is checked too.
  await expect(page).not.toHaveURL(/detail_product_screen/);
  expect(appErrors.page).toEqual([]);
});

test('a double tap on "Применить" applies the split once and stays on the card', async ({
  page,
  request,
  appErrors,
}) => {
  await openCabinetAsCustomer(page, request);
  await page.getByTestId('cabinet-bonus-card').click();
  await page.getByRole('button', { name: /Выберите режим действия Карты/ }).click();
  const slider = page.getByTestId('card-mode-slider');
  const box = (await slider.boundingBox())!;
  // Clicks the track at 62% of its width, for example at x 186 of 300; the 3% below confirms the
  // split has changed before it is applied.
  await slider.click({ position: { x: box.width * 0.62, y: box.height / 2 } });
  await expect(page.getByTestId('card-mode-discount')).toHaveText('3%');

  const card = page.getByRole('heading', { name: 'Карта покупателя' });
  await doubleTap(page, page.getByRole('button', { name: 'Применить' }), card);
  await settle(page);
  await expect(card).toBeVisible();
  // The second tap could fall on the card screen's own button and reopen the mode screen.
  await expect(page.getByRole('heading', { name: 'Режим действия Карты' })).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});
