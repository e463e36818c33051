import {
  expect,
  test as base,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

/** Every uncaught page error of the app, collected per test. */
export interface AppErrors {
  readonly page: string[];
}

export const test = base.extend<{ resetServer: void; appErrors: AppErrors }>({
  // Each test starts on the fixtures: no injected failures, no recorded requests.
  resetServer: [
    async ({ request }, use) => {
      await request.post('/__control/reset', { data: {} });
      await use();
    },
    { auto: true },
  ],
  appErrors: async ({ page }, use) => {
    const errors: AppErrors = { page: [] };
    page.on('pageerror', (error) => errors.page.push(error.message));
    await use(errors);
  },
});

export { expect };

/** Writes a preference the way the app's preferences store keeps it on web, before the app loads. */
export async function presetPreference(page: Page, key: string, value: string | boolean | number) {
  await page.addInitScript(
    ([storageKey, stored]) => window.localStorage.setItem(storageKey, stored),
    [`kelvora.preferences.${key}`, JSON.stringify(value)] as const,
  );
}

/** A request the stand-in API recorded since the last reset, as `/__control/requests` gives it. */
export interface RecordedRequest<Body = unknown> {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly authorization?: string;
  readonly body?: Body;
}

/** The requests the stand-in API has seen since the test started, in order. */
export async function recordedRequests<Body = unknown>(
  request: APIRequestContext,
): Promise<RecordedRequest<Body>[]> {
  return (await (await request.get('/__control/requests')).json()) as RecordedRequest<Body>[];
}

/**
 * Clicks a field and types into it as a person does, over whatever it held. The keys go wherever
 * the focus is after the click, so a field that loses its focus to the click gets nothing.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
}

/** Clicks an empty phone field, which then holds "+7(", and types the digits after it. */
export async function typePhone(field: Locator, digits: string): Promise<void> {
  await field.click();
  await expect(field).toHaveValue('+7(');
  await field.page().keyboard.type(digits);
}

/** A desktop browser: a wide window, a mouse and no touch screen. */
export const DESKTOP = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
} as const;

/** The two ways the web build is used: the configured phone (375 × 812, touch) and a desktop. */
export const SCREEN_SIZES = [
  { name: 'on a phone', use: {} },
  { name: 'in a wide window', use: DESKTOP },
] as const;

/** Swipes a row from its right part to the left with a finger, which opens its delete action. */
export async function swipeOpen(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width - 20);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - step * 18, y }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Opens sign-in as a guest does, from the card panel on Home (an outside link to the sign-in page
 * is not followed), pressing with `press`.
 */
export async function openSignIn(
  page: Page,
  press: (target: Locator) => Promise<void> = (target) => target.click(),
) {
  await page.goto('/');
  await press(page.getByTestId('bonus-card-nameplate'));
  await expect(page.getByText('Здесь появится карта “Кельвор”')).toBeInViewport();
  await press(page.getByRole('button', { name: /^Войти/ }).first());
  await expect(page.getByText('С возвращением')).toBeVisible();
}

/** Signs the stand-in's demo customer in from the Home card panel. */
export async function signInAsDemoCustomer(page: Page) {
  await openSignIn(page);
  await typePhone(page.getByLabel('Номер телефона', { exact: true }).last(), '9000000001');
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'Kelvora2024');
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
  await expect(page.getByText('С возвращением')).toBeHidden();
}

/** The demo customer's cabinet: every device signed in, the app started on its Cabinet tab. */
export async function openCabinetAsCustomer(page: Page, request: APIRequestContext) {
  await request.post('/api/v6/__test/signIn', { data: {} });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
}

/** The demo customer's order lists, from the cabinet's order history cell. */
export async function openOrderHistory(page: Page, request: APIRequestContext) {
  await openCabinetAsCustomer(page, request);
  await page.getByRole('button', { name: /^История заказов/ }).click();
  await expect(page.getByRole('heading', { name: 'Мои заказы' })).toBeVisible();
}

/** The details of an order of the demo customer's history, opened from its row. */
export async function openHistoryOrder(page: Page, request: APIRequestContext, number: string) {
  await openOrderHistory(page, request);
  await page.getByRole('tab', { name: 'История' }).click();
  await page.getByTestId('orders-list').last().getByTestId(`order-row-${number}`).click();
  await expect(page.getByTestId('order-info').getByText(`№${number}`)).toBeVisible();
}

/** Arvenor's impact drill, in stock. */
export const DRILL = '120110';

/** As a signed-in customer, from the catalog to the checkout summary of the drill's group. */
export async function openDrillCheckout(page: Page) {
  await page.request.post('/api/v6/__test/signIn', { data: {} });
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByTestId(`cart-add-${DRILL}`).click();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByTestId('cart-continue').click();
  await expect(page).toHaveURL(/order_cart_detail_screen/);
  await page
    .getByTestId(/^order-arrange-/)
    .first()
    .click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
}
