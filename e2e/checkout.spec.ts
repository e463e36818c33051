/*
 * Takes two goods from the catalog through the cart and the order details into the checkout
 * summary of one group, then back out and in again. The goods go in first, since the two groups
 * later on come from them. Besides the screens, the test reads two records: the analytics events
 * kept on the page's window and the requests the server logged. Both are read only once the
 * summary is visible.
 */
import { expect, recordedRequests, test, typeInto } from './support';

// Arvenor's impact drill and its bit set: in stock in two different shops.
const DRILL = '120110';
const BITS = '120113';

test('the cart opens the order details, and a group opens its checkout summary', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByTestId(`cart-add-${DRILL}`).click();
  // Waiting for each count before the next click ties the badge's 1 to the drill and its 2 to the
  // bits.
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await page.getByTestId(`cart-add-${BITS}`).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByTestId('cart-continue').click();

  // Two shops: the split notice once, and a numbered heading over each group.
  await expect(page).toHaveURL(/order_cart_detail_screen/);
  await expect(page.getByText('Заказ разделён')).toHaveCount(1);
  await expect(page.getByText('Заказ №1')).toBeVisible();
  await expect(page.getByText('Заказ №2')).toBeVisible();
  // Fixes which goods group 1 holds, as the arrange button below is picked by that same number.
  await expect(page.getByTestId(`order-group-1`).getByTestId(`cart-line-${DRILL}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout/1-order-details.png' });

  await page.getByTestId('order-arrange-1').click();
  await expect(page).toHaveURL(/make_order_root_screen/);
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  const shown = await page.evaluate(() =>
    (window.__analyticsEvents ?? []).filter((event) => event.operation === 'reportECommerce'),
  );
  // Other events may stand beside this one. The payload's values are strings, even the missing
  // category, and ordersCount stays '2' though one group is arranged.
  expect(shown.map((event) => event.details)).toContainEqual({
    type: 'showScreen',
    screen: { name: 'make_order', payload: { categoryId: 'null', ordersCount: '2' } },
  });
  const checked = (await recordedRequests<{ groupId?: string }>(request)).filter(
    (r) => r.path === 'cart/detail' && r.method === 'POST',
  );
  // Compares the whole list, so a repeated check, giving ['1', '1'], fails as surely as one for
  // group 2.
  expect(checked.map((r) => r.body?.groupId)).toEqual(['1']);

  // Delivery first, as the server offers it; pickup has no delivery row.
  await expect(page.getByRole('radio', { name: 'Доставка' })).toBeChecked();
  await expect(page.getByText('Адрес доставки', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Самовывоз' }).click();
  await expect(page.getByRole('radio', { name: 'Самовывоз' })).toBeChecked();
  await expect(page.getByText('Пункт самовывоза', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Доставка' }).click();
  await expect(page.getByText('Адрес доставки', { exact: true })).toBeVisible();

  const comment = page.getByTestId('make-order-comment');
  await typeInto(comment, 'Позвоните за час');
  await expect(comment).toHaveValue('Позвоните за час');
  await page.getByText('Подробнее').click();
  await expect(page.getByTestId('order-price-details')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout/2-summary.png' });
  await page.keyboard.press('Escape');
  // Waits until the details are gone, so that the click on "Назад" meets the summary itself.
  await expect(page.getByTestId('order-price-details')).toHaveCount(0);

  // Back out to the order details; a new checkout starts afresh.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page).toHaveURL(/order_cart_detail_screen/);
  await page.getByTestId('order-arrange-1').click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  await expect(page.getByTestId('make-order-comment')).toHaveValue('');
  expect(appErrors.page).toEqual([]);
});
