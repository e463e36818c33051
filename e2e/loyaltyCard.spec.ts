import type { Locator, Page } from '@playwright/test';

import { expect, openSignIn, recordedRequests, test, typeInto, typePhone } from './support';

/**
 * Needs the sign-in form to be open already. It returns once the greeting is gone, so callers can
 * go on with the screen underneath.
 */
async function submitDemoSignIn(page: Page) {
  await typePhone(page.getByLabel('Номер телефона', { exact: true }).last(), '9000000001');
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'Kelvora2024');
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
  await expect(page.getByText('С возвращением')).toBeHidden();
}

/** Drags a row to the left with the mouse; the click that ends the drag must press nothing. */
async function dragLeftWithMouse(page: Page, row: Locator) {
  // boundingBox gives null for a row that is not visible, and there would be no point to drag
  // from.
  const box = await row.boundingBox();
  if (box === null) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve moves of 18 pixels make 216 in all. A row at x 16 and 360 wide is grabbed at x 356 and
  // let go at x 140.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(from - step * 18, y);
  await page.mouse.up();
}

// Sign-in was opened from the card panel, which is still open on the way back to Home.

test('a signed-in customer sees the card on Home with its barcode and write-off code', async ({
  page,
}) => {
  await openSignIn(page);
  await submitDemoSignIn(page);

  await expect(page.getByTestId('card-barcode')).toBeInViewport();
  await expect(page.getByText('2900000000017')).toBeVisible();
  await page.screenshot({ path: 'test-results/loyalty-card/1-barcode.png' });

  await page.getByRole('tab', { name: 'Списание' }).click();
  await expect(page.getByText('1 250')).toBeVisible();
  await expect(page.getByTestId('card-qr')).toBeVisible();
  await page.screenshot({ path: 'test-results/loyalty-card/2-write-off.png' });
});

test('a failed card load after sign-in offers a retry, not a new card', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  // Planted after the form is open and before it is sent, so that the card load following the
  // sign-in meets it. The later retry is expected to succeed.
  await request.post('/__control/fail', {
    data: { method: 'GET', path: 'discount/card', status: 500 },
  });
  // Without current orders: the status banners would reload the card themselves.
  await request.post('/__control/fail', {
    data: { method: 'GET', path: 'order/status', status: 200, body: { data: [] } },
  });
  await submitDemoSignIn(page);

  await expect(
    page.getByText('У нас технические трудности, но мы их уже исправляем'),
  ).toBeVisible();
  // Exactly one message: the failure must not be reported twice.
  await expect(page.getByText('Не удалось загрузить карту')).toHaveCount(1);
  // A 500 says nothing about whether the customer has a card, so issuing a new one must not be
  // offered.
  await expect(page.getByText('Выпустить новую карту')).toHaveCount(0);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('card-barcode')).toBeInViewport();
});

test('the cabinet opens the card screen, and the card is removed after the confirmation', async ({
  page,
  request,
  appErrors,
}) => {
  // Signing in before the page loads lets the app start with the customer already known.
  await request.post('/api/v6/__test/signIn', { data: {} });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  const card = page.getByTestId('cabinet-bonus-card');
  await expect(card).toContainText('2900000000017');
  await page.screenshot({ path: 'test-results/loyalty-card/3-cabinet.png' });

  await card.click();
  await expect(page.getByRole('heading', { name: 'Карта покупателя' })).toBeVisible();
  await expect(page.getByTestId('card-barcode').last()).toBeVisible();
  await page.getByRole('tab', { name: 'Списание' }).last().click();
  await expect(page.getByTestId('card-bonus-count').last()).toHaveText('1 250');
  await expect(page.getByTestId('selectCardMode')).toBeVisible();
  await page.screenshot({ path: 'test-results/loyalty-card/4-card-screen.png' });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Карта покупателя' })).toBeHidden();

  // With the mouse: a finger's swipe to the left would be the browser's "forward" after the back.
  await dragLeftWithMouse(page, card);
  // The row also opens the card on a click, so this shows that letting go of the mouse did not
  // count as one.
  await expect(page.getByRole('heading', { name: 'Карта покупателя' })).toBeHidden();
  // The first "Удалить" is the one the drag uncovered; the last one, pressed after the question
  // appears, belongs to the confirmation.
  await page.getByRole('button', { name: 'Удалить' }).first().click();
  await expect(page.getByText('Удалить карту?')).toBeVisible();
  await page.getByRole('button', { name: 'Удалить' }).last().click();
  await expect(page.getByText('Добавить или активировать карту').last()).toBeVisible();
  // Taken by method alone, so a deletion of anything besides the card would fail the comparison
  // too.
  const removals = (await recordedRequests(request)).filter((r) => r.method === 'DELETE');
  expect(removals.map((r) => r.path)).toEqual(['discount/card']);
  expect(appErrors.page).toEqual([]);
});

test("a current order's status banner on Home opens the order on the Cabinet tab", async ({
  page,
  request,
  appErrors,
}) => {
  await request.post('/api/v6/__test/signIn', { data: {} });
  await page.goto('/');
  const banners = page.getByTestId('orders-banners');
  await expect(banners.getByText('№ KL-1005 Передан в доставку')).toBeVisible();
  // Two orders are current, and the banner shown is the first of them.
  await expect(banners.getByText('Мои заказы • 1 из 2')).toBeVisible();
  await banners.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/loyalty-card/5-order-banner.png' });

  // The banner is pressed on Home, and the order's details must open for the same number.
  await banners.getByTestId('orders-banner-KL-1005').click();
  const details = page.getByTestId('order-info');
  await expect(details.getByText('№KL-1005')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});
