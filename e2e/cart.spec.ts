/*
 * Follows the cart through tiles, the cart screen, a product card's bottom bar and a customer's
 * sign-in. Each change is checked twice: in the badge or count on screen, and in the method and
 * body of the request that cartRequests returns. A first add is a POST, a new count is a PUT and a
 * removal is a DELETE. The last test sends no checks to the server and only measures how a swiped
 * row moves.
 */
import {
  expect,
  openSignIn,
  recordedRequests,
  swipeOpen,
  test,
  typeInto,
  typePhone,
} from './support';

// Arvenor's impact drill and its drill bit set, both in stock.
const DRILL = '120110';
const BITS = '120113';

/**
 * Leaves out reads, so loading the cart does not disturb the expected lists. The recorded order is
 * kept, so at(-1) is the latest change.
 */
const cartRequests = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests<{ qty?: number; products?: { qty: number }[] }>(request)).filter(
    (r) => r.path === 'cart' && r.method !== 'GET',
  );

test('products go into the cart from tiles, stay after a reload and leave it by a swipe', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByTestId(`cart-add-${DRILL}`).click();
  // The icon's click returns before the request is sure to be recorded, so the whole list is
  // polled until it holds this one POST.
  await expect
    .poll(() => cartRequests(request))
    .toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { products: [{ code: DRILL, blockId: null, qty: 1 }] },
      }),
    ]);
  await expect(page.getByTestId('cart-badge')).toHaveText('1');

  // The icon opens the count; two quick taps on "+" send one request with the last count.
  await expect(page.getByTestId(`cart-add-${DRILL}`)).toHaveText('1');
  await page.getByTestId(`cart-add-${DRILL}`).click();
  await page.getByTestId(`cart-plus-${DRILL}`).click();
  await page.getByTestId(`cart-plus-${DRILL}`).click();
  await expect(page.getByTestId(`cart-add-${DRILL}`)).toHaveText('3');
  const changes = (await cartRequests(request)).filter((r) => r.method === 'PUT');
  // The count starts at 1 and two taps make it 3. A separate PUT with qty 2 would make this list
  // longer and fail the test.
  expect(changes).toEqual([expect.objectContaining({ body: { productCode: DRILL, qty: 3 } })]);

  await page.getByTestId(`cart-add-${BITS}`).click();
  // The badge counts lines, not pieces: three drills and one bit set show 2, not 4.
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  await page.screenshot({ path: 'test-results/cart/1-tiles.png' });

  // The stored cart is on screen at once after a reload.
  await page.reload();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  await expect(page.getByTestId(`cart-line-${DRILL}`)).toBeVisible();
  await expect(page.getByTestId(`cart-count-${DRILL}`)).toHaveText('3');
  await page.screenshot({ path: 'test-results/cart/2-cart.png' });

  await swipeOpen(page, `cart-line-${BITS}`);
  // The second row's action: the drill is the first line.
  await page.getByRole('button', { name: 'Удалить', exact: true }).nth(1).click();
  await expect(page.getByTestId(`cart-line-${BITS}`)).toHaveCount(0);
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  // toMatchObject checks only the named fields, and the product is identified by its code without
  // a quantity.
  expect((await cartRequests(request)).at(-1)).toMatchObject({
    method: 'DELETE',
    body: { products: [{ code: BITS }] },
  });

  // Deselect all, then select all again, and continue after the server's check.
  await page.getByText('Выбрать все', { exact: true }).click();
  // The text is what gets clicked, but the state is read from the checkbox role, so the box must
  // report its state to assistive tools as well.
  await expect(page.getByRole('checkbox', { name: 'Выбрать все' })).not.toBeChecked();
  await page.getByText('Выбрать все', { exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Выбрать все' })).toBeChecked();
  await page.getByTestId('cart-continue').click();
  await expect(page).toHaveURL(/order_cart_detail_screen/);
  const sent = await recordedRequests(request);
  expect(sent.some((r) => r.method === 'GET' && r.path === 'cart')).toBe(true);
  expect(appErrors.page).toEqual([]);
});

test("a sign-in brings the customer's saved lines: counts by the metre and a missing product", async ({
  page,
  request,
  appErrors,
}) => {
  const CABLE = '104011';
  await openSignIn(page);
  const phone = page.getByLabel('Номер телефона', { exact: true }).last();
  await typePhone(phone, '9000000001');
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'Kelvora2024');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('3');

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByText(/Некоторые товары отсутствуют/)).toBeVisible();
  await expect(page.getByText('Нет в наличии')).toBeVisible();
  // A count that is no whole number is shown as the server wrote it and changes only when typed.
  await expect(page.getByTestId(`cart-count-${CABLE}`)).toHaveText('2.5');
  await expect(page.getByTestId(`cart-plus-${CABLE}`)).toBeDisabled();
  await page.screenshot({ path: 'test-results/cart/3-customer.png' });
  await page.getByTestId(`cart-count-${CABLE}`).click();
  const field = page.getByLabel('Количество, М,');
  // This label is matched as a substring, so whatever follows the unit in it does not matter here.
  await typeInto(field, '3');
  await page.getByTestId('add-cart-apply').click();
  await expect(page.getByTestId(`cart-count-${CABLE}`)).toHaveText('3');
  // The typed text "3" must be sent as the number 3.
  expect((await cartRequests(request)).at(-1)).toMatchObject({
    method: 'PUT',
    body: { productCode: CABLE, qty: 3 },
  });
  expect(appErrors.page).toEqual([]);
});

test('the product card puts its product into the cart from its bottom bar', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByText('Дрель ударная 750 Вт', { exact: true }).first().click();
  // Lookups stay inside the bottom bar, so a cart button elsewhere on the page cannot be clicked
  // by mistake.
  const bar = page.getByTestId('detail-bottom-action');
  await bar.getByText('В корзину').click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await bar.getByTestId(`cart-plus-${DRILL}`).click();
  // Both requests are compared as one ordered list: the add with 1 first, then the new count of 1
  // + 1 = 2.
  await expect
    .poll(async () => (await cartRequests(request)).map((r) => [r.method, r.body]))
    .toEqual([
      ['POST', { products: [{ code: DRILL, blockId: null, qty: 1 }] }],
      ['PUT', { productCode: DRILL, qty: 2 }],
    ]);
  await page.screenshot({ path: 'test-results/cart/4-card.png' });
  expect(appErrors.page).toEqual([]);
});

test('an open delete action closes when the cart list scrolls', async ({ page, appErrors }) => {
  // One line: the products offered under it make the list scroll.
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByTestId(`cart-add-${DRILL}`).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  const row = page.getByTestId(`cart-line-${DRILL}`);
  await expect(row).toBeVisible();
  // Without a box the result is NaN, which fails the comparisons below, so a poll goes on waiting
  // instead of accepting a missing row.
  const left = async () => (await row.boundingBox())?.x ?? Number.NaN;
  await expect.poll(left).toBeGreaterThanOrEqual(0);
  // This is the resting position both later checks are measured from, so it is read only after the
  // row has reached a place on screen.
  const closed = await left();

  await swipeOpen(page, `cart-line-${DRILL}`);
  // The row has to move more than 50 pixels left to count as open: from a rest at 16, it must pass
  // −34.
  await expect.poll(left).toBeLessThan(closed - 50);
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row left the screen');
  // Wheel events go to whatever is under the pointer, so it is first placed over the row to scroll
  // the list that holds it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 60);
  // With zero decimal digits the row may end less than half a pixel from its resting position,
  // which allows for fractional layout.
  await expect.poll(left).toBeCloseTo(closed, 0);
  expect(appErrors.page).toEqual([]);
});
