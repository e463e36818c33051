/*
 * Takes a signed-in customer from checkout through the bank's page to the thanks screen, for a
 * pickup and for a courier delivery. pickupPaidOnline and pay carry the shared steps, and placed
 * reads the orders back from the recorded requests, so each flow can prove that a single order was
 * sent. The later tests vary the payment: a page that ends without counting as paid, and a
 * connection lost at the moment of paying.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openDrillCheckout as openCheckout, recordedRequests, test } from './support';

// The stand-in's first pickup point (server/routes/makeOrder.ts).
const POINT = 'Москва, ул. Садовая, 5';

/**
 * The fields of the order body that these tests look at. All are optional because the body depends
 * on the order: the delivery test, for instance, expects no pickup point in it.
 */
type OrderBody = {
  orderType?: string;
  phone?: string;
  deliveryPayment?: string;
  pvzId?: string;
  deliveryTypeCode?: string;
  date?: string;
  timeString?: string;
  street?: string;
};

/** As a signed-in customer, from the catalog to the summary of a pickup paid by card online (the consent is given from the start). */
async function pickupPaidOnline(page: Page) {
  await openCheckout(page);
  await page.getByRole('radio', { name: 'Самовывоз' }).click();

  // The point is found through the list's search, and its sheet shows its price.
  await page.getByRole('button', { name: /^Пункт самовывоза/ }).click();
  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByTestId('pickup-search').pressSequentially('САДОВАЯ');
  await page.getByText(POINT).click();
  // A locator is looked up anew at each use, so this one also serves for the sheet opened a second
  // time below.
  const sheet = page.getByTestId('pickup-sheet');
  await expect(sheet.getByText(POINT)).toBeVisible();
  // The search icon again: the sheet closes, and the list keeps its search.
  await page.getByRole('button', { name: 'Поиск' }).click();
  await expect(page.getByTestId('pickup-search')).toHaveValue('САДОВАЯ');
  // The sheet's select button is gone, which confirms that it closed before the point is tapped
  // again.
  await expect(page.getByText('Выбрать', { exact: true })).toHaveCount(0);
  await page.getByText(POINT).click();
  await expect(sheet.getByText(POINT)).toBeVisible();
  await sheet.getByTestId('pickup-select').click();

  await page.getByTestId('payment-method-online').click();
  await page.getByRole('button', { name: 'Далее' }).last().click();
  await expect(page.getByTestId('contact-information-form')).toBeVisible();
  await page.getByRole('button', { name: 'Далее' }).last().click();
  await expect(page.getByTestId('pickup-block')).toContainText(POINT);
}

/**
 * Both the path and the method are matched in full, so a later cancel, a PATCH to
 * profile/order/<number>/cancel, is not counted as an order.
 */
const placed = async (request: APIRequestContext) =>
  (await recordedRequests<OrderBody>(request)).filter(
    (r) => r.path === 'order' && r.method === 'POST',
  );

/** Presses the pay button: exactly one order is sent, and the bank's page opens. */
async function pay(page: Page, request: APIRequestContext) {
  await page.getByTestId('make-order-pay').click();
  const bank = page.frameLocator('iframe[title="web-view"]');
  // The bank's page is awaited before the orders are counted; right after the click the request
  // might not be recorded yet and the count would be 0.
  await expect(bank.getByText('Оплата заказа', { exact: false })).toBeVisible();
  const sent = await placed(request);
  expect(sent).toHaveLength(1);
  // The frame is handed back so that the caller decides how the payment ends; the body lets it
  // check what was ordered.
  return { bank, body: sent[0]?.body };
}

test('a pickup order paid online: one order sent, the thanks screen says paid, the order is listed', async ({
  page,
  request,
  appErrors,
}) => {
  await pickupPaidOnline(page);
  await page.screenshot({ path: 'test-results/place-order/1-summary.png' });
  const { bank, body } = await pay(page, request);
  // Only the named fields are compared, and others may be present. The phone must reach the server
  // in its formatted shape, with brackets and hyphens, not as bare digits.
  expect(body).toMatchObject({
    orderType: 'pickup',
    deliveryPayment: 'online',
    phone: expect.stringMatching(/^\+7\(\d{3}\)\d{3}-\d{2}-\d{2}$/),
  });
  await bank.getByText('Оплатить', { exact: true }).click();

  const thanks = page.getByTestId('order-thanks');
  await expect(thanks.getByText(/^Ваш заказ №\d+/)).toBeVisible();
  await expect(thanks.getByText('Мы позвоним, чтобы подтвердить заказ')).toBeVisible();
  await page.screenshot({ path: 'test-results/place-order/2-thanks.png' });
  // The number is assigned when the order is placed, so it is read from the screen: "Ваш заказ
  // №123" leaves "123". It then ties the details and the cancel path to this very order.
  const number = ((await thanks.getByText(/^Ваш заказ №/).textContent()) ?? '').replace(
    'Ваш заказ №',
    '',
  );

  await thanks.getByRole('button', { name: 'Посмотреть заказ' }).click();
  await expect(page.getByTestId('order-info').getByText(`№${number}`)).toBeVisible();
  await expect(page.getByTestId('order-info').getByText('Самовывоз по адресу:')).toBeVisible();

  // The new order is still accepted, so it can be cancelled.
  await page.getByTestId('order-cancel').click();
  await expect(page.getByTestId('order-info')).toHaveCount(0);
  const cancels = (await recordedRequests(request)).filter((r) => r.method === 'PATCH');
  expect(cancels.map((r) => r.path)).toEqual([`profile/order/${number}/cancel`]);
  expect(appErrors.page).toEqual([]);
});

/** A cell of the summary's delivery block, found by its title. */
const deliveryCell = (page: Page, title: string) =>
  page.getByTestId('make-order-delivery-block').getByRole('button', { name: new RegExp(title) });

test('a delivery paid online: the steps go into the body, the thanks screen says paid, the order is listed', async ({
  page,
  request,
  appErrors,
}) => {
  await openCheckout(page);
  // A customer's checkout starts as a delivery to the main saved address.
  await expect(deliveryCell(page, 'Адрес доставки')).toContainText('ул Тверская, д 7');

  await deliveryCell(page, 'Тип доставки').click();
  await page.getByRole('radio', { name: 'Курьером до двери' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  // The dates on offer are not fixed here, so the options are matched by the comma and space in
  // their names, and the first one is taken.
  const dates = page.getByTestId('delivery-date-step').getByRole('radio', { name: /, / });
  await dates.first().click();
  // The chosen date is kept as the option words it, to be found again in the summary. The request
  // carries it in another form, two digits for day and month and four for the year, which is why
  // the body is matched by a pattern.
  const date = (await dates.first().getAttribute('aria-label')) ?? '';
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('radio', { name: '13:00–17:00' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  // A courier has no lifting: the payment step follows the interval.
  await page.getByTestId('payment-method-online').click();
  await page.getByRole('button', { name: 'Далее' }).last().click();
  await expect(page.getByTestId('contact-information-form')).toBeVisible();
  await page.getByRole('button', { name: 'Далее' }).last().click();
  await expect(deliveryCell(page, 'Дата доставки')).toContainText(date);
  await expect(deliveryCell(page, 'Способ оплаты')).toContainText('Картой онлайн');
  await expect(page.getByTestId('make-order-pay')).toHaveText('Оплатить');
  const { bank, body } = await pay(page, request);
  expect(body).toMatchObject({
    orderType: 'delivery',
    deliveryPayment: 'online',
    deliveryTypeCode: 'C1',
    date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
    timeString: '13:00–17:00',
    street: expect.stringContaining('Тверская'),
    phone: expect.stringMatching(/^\+7\(\d{3}\)\d{3}-\d{2}-\d{2}$/),
  });
  // A missing field and an explicit null both pass: a delivery must carry no pickup point.
  expect(body?.pvzId ?? null).toBeNull();
  await bank.getByText('Оплатить', { exact: true }).click();

  const thanks = page.getByTestId('order-thanks');
  await expect(thanks.getByText('Мы позвоним, чтобы подтвердить заказ')).toBeVisible();
  // Checked after the confirmation text is visible, because on a screen not yet drawn the
  // waiting-for-payment text would be absent as well.
  await expect(thanks.getByText('Заказ ждёт оплаты')).toHaveCount(0);
  const number = ((await thanks.getByText(/^Ваш заказ №/).textContent()) ?? '').replace(
    'Ваш заказ №',
    '',
  );
  // Makes sure a real number was read. An empty string would turn the later searches for "№" plus
  // the number into a match for any order.
  expect(number).toMatch(/^\d+$/);
  // The products bought with the order, asked for once although the page waited for its code.
  await expect(page.getByTestId('order-recommendations').getByText(/₽/).first()).toBeVisible();
  const related = (await recordedRequests<{ orderId?: string }>(request)).filter(
    (r) => r.path === 'products/orderRelated',
  );
  // The exact one-item list checks two things: the request was not repeated, and it carried the
  // number shown to the customer.
  expect(related.map((r) => r.body?.orderId)).toEqual([number]);
  await page.screenshot({ path: 'test-results/place-order/3-delivery-thanks.png' });

  // The thanks screen is on the Cabinet tab: its root leads to the order lists.
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: /^История заказов/ }).click();
  const active = page.getByTestId('orders-list').first();
  await active.getByTestId(`order-row-${number}`).click();
  await expect(page.getByTestId('order-info').getByText(`№${number}`)).toBeVisible();
  await expect(page.getByTestId('order-info').getByText('Доставка по адресу:')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

// Two ways for a payment to end unpaid. With the marker only in the query the bank's page stays
// open and the customer has to leave it; with both markers the thanks screen follows without
// pressing Back. Either way the order exists and waits for payment.
for (const [name, link] of [
  ['the success marker only in the query', '#query-marker'],
  ['both markers', '#both-markers'],
] as const) {
  test(`a payment page reaching ${name} is not taken as paid`, async ({
    page,
    request,
    appErrors,
  }) => {
    await pickupPaidOnline(page);
    const { bank } = await pay(page, request);
    await bank.locator(link).click();
    if (link === '#query-marker') {
      // Still on the bank's page: leaving it ends the payment as not paid.
      await expect(bank.getByText('Оплата заказа', { exact: false })).toBeVisible();
      await page.getByRole('button', { name: 'Назад' }).last().click();
    }
    const thanks = page.getByTestId('order-thanks');
    await expect(thanks.getByText('Заказ ждёт оплаты')).toBeVisible();
    await expect(thanks.getByText('Мы позвоним, чтобы подтвердить заказ')).toHaveCount(0);
    // The order was sent before the bank's page opened, so the failed payment must neither remove
    // it from the count nor send another.
    expect(await placed(request)).toHaveLength(1);
    expect(appErrors.page).toEqual([]);
  });
}

test('paying after a lost connection: the retry places the order once and the bank page opens on its own', async ({
  page,
  context,
  request,
  appErrors,
}) => {
  await pickupPaidOnline(page);
  // This cuts off the browser context. The request fixture has a connection of its own, so the
  // recorded requests can still be read while the page is offline.
  await context.setOffline(true);
  await page.getByTestId('make-order-pay').click();
  const connectionLost = page.getByTestId('connection-lost-screen').last();
  await expect(connectionLost).toBeVisible();
  // Nothing reached the server on the first press, so the single order counted later can come only
  // from the retry.
  expect(await placed(request)).toHaveLength(0);

  // The connection has to be back before the retry is pressed, or the retry would fail in the same
  // way.
  await context.setOffline(false);
  await connectionLost.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('connection-lost-screen')).toHaveCount(0);
  // The helper pay is not used here: it would press the pay button again, while the point is that
  // the bank's page opens from the retry alone.
  const bank = page.frameLocator('iframe[title="web-view"]');
  await expect(bank.getByText('Оплата заказа', { exact: false })).toBeVisible();
  expect(await placed(request)).toHaveLength(1);
  await page.screenshot({ path: 'test-results/place-order/4-bank-after-retry.png' });

  // The bank's page takes the click: nothing lies over it.
  await bank.getByText('Оплатить', { exact: true }).click();
  const thanks = page.getByTestId('order-thanks');
  await expect(thanks.getByText('Мы позвоним, чтобы подтвердить заказ')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  // Counted once more after the payment, since returning from the bank's page must not place the
  // order a second time.
  expect(await placed(request)).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});
