/*
 * Covers the life of a customer's orders after they are placed: paging through the history,
 * opening and cancelling one, repeating one, and opening an active order while the history request
 * fails. The screen is checked together with the recorded requests, which show the pages asked
 * for, the cancel call and the cart changes. The active and the history list share one test id, so
 * the tests tell them apart by position: first() is the active list, last() the history.
 */
import { expect, openHistoryOrder, openOrderHistory, recordedRequests, test } from './support';

// The demo customer's orders (server/routes/orders.ts): KL-1005 and KL-1004 active, three
// more in the history, three to a page.

test('the order lists page in the history; a pickup order opens and is cancelled', async ({
  page,
  request,
  appErrors,
}) => {
  await openOrderHistory(page, request);
  const active = page.getByTestId('orders-list').first();
  await expect(active.getByTestId('order-row-KL-1005')).toBeVisible();
  await expect(active.getByTestId('order-row-KL-1004')).toBeVisible();

  await page.getByRole('tab', { name: 'История' }).click();
  const history = page.getByTestId('orders-list').last();
  // The first page does not fill the screen, so the next ones follow until an empty one.
  await expect(history.getByTestId('order-row-KL-1001')).toBeVisible();
  // Polled, since the later pages are requested after the first rows are already visible. Five
  // orders at three to a page give 3, 2 and then 0 rows, so the requests stop at page 3; a
  // repeated or a fourth request would break the exact match.
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter((r) => r.path === 'profile/order')
        .map((r) => r.query.page),
    )
    .toEqual(['1', '2', '3']);
  await expect(history.getByTestId('orders-page-progress')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/orders/1-history.png' });

  await history.getByTestId('order-row-KL-1004').click();
  const details = page.getByTestId('order-info');
  await expect(details.getByText('№KL-1004')).toBeVisible();
  await expect(details.getByText('Самовывоз по адресу:')).toBeVisible();
  await expect(details.getByText('ПРИНЯТ')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders/2-details.png' });
  await page.getByTestId('order-cancel').click();
  await expect(page.getByRole('heading', { name: 'Мои заказы' })).toBeVisible();
  const cancels = (await recordedRequests(request)).filter((r) => r.method === 'PATCH');
  expect(cancels.map((r) => r.path)).toEqual(['profile/order/KL-1004/cancel']);
  // Both lists and the status banners are asked again: the cancelled order is no longer active.
  await page.getByRole('tab', { name: 'Активные' }).click();
  // The row that stays is awaited first: a list still loading has no KL-1004 row either, so the
  // zero count alone would prove little.
  await expect(active.getByTestId('order-row-KL-1005')).toBeVisible();
  await expect(active.getByTestId('order-row-KL-1004')).toHaveCount(0);
  await expect
    .poll(async () => {
      // Keeps what was recorded after the cancel call, because the same paths were already
      // requested when the lists first opened. The cancel is known to be in the log from the check
      // above, so indexOf finds it. arrayContaining accepts the three paths in any order and with
      // others among them.
      const paths = (await recordedRequests(request)).map((r) => r.path);
      return paths.slice(paths.indexOf('profile/order/KL-1004/cancel') + 1);
    })
    .toEqual(expect.arrayContaining(['order/status', 'profile/order', 'profile/order/active']));
  expect(appErrors.page).toEqual([]);
});

test('repeating an order fills the cart and tells which line could not be repeated', async ({
  page,
  request,
  appErrors,
}) => {
  await openHistoryOrder(page, request, 'KL-1001');
  await page.getByTestId('order-repeat').click();
  await expect(page.getByText(/Гвозди строительные 4×100.*не добавлен в корзину/)).toBeVisible();
  const changes = (await recordedRequests<unknown>(request)).filter(
    (r) => r.path === 'cart' && (r.method === 'POST' || r.method === 'PUT'),
  );
  // The bodies are searched as text, so the check holds whatever their shape: the repeated
  // product's code must appear somewhere and the code of the refused line nowhere.
  expect(JSON.stringify(changes.map((r) => r.body))).toContain('120110');
  expect(JSON.stringify(changes.map((r) => r.body))).not.toContain('101014');
  // The Cart tab shows the repeated drill.
  await expect(page.getByRole('heading', { name: 'Корзина' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Дрель ударная/ })).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

test('an active order opens from its list when the history could not be loaded', async ({
  page,
  request,
  appErrors,
}) => {
  // Set up before the history is opened, so that its first load already gets the 400. The failure
  // names the path profile/order, while the active list is read from profile/order/active and
  // still shows its rows.
  await request.post('/__control/fail', {
    data: {
      method: 'GET',
      path: 'profile/order',
      status: 400,
      body: { message: 'История недоступна' },
    },
  });
  await openOrderHistory(page, request);
  await page.getByRole('tab', { name: 'История' }).click();
  await expect(page.getByText('У вас пока нет заказов')).toBeVisible();
  await page.getByRole('tab', { name: 'Активные' }).click();
  await page.getByTestId('orders-list').first().getByTestId('order-row-KL-1004').click();
  const details = page.getByTestId('order-info');
  await expect(details.getByText('№KL-1004')).toBeVisible();
  await expect(details.getByText('Самовывоз по адресу:')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});
