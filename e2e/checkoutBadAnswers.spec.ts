import type { Page, Route } from '@playwright/test';

import { DRILL, expect, test } from './support';

// Each request of the road cart → the cart's order details → checkout start is answered badly in
// turn, five ways; the shopper sees a clean failure and never a reader's or the transport's text.

/** The answers no reader takes, each as the route is answered. */
const BAD_ANSWERS: readonly [string, (route: Route) => Promise<void>][] = [
  // A failing gateway's page: a status the technical-problems screen stands for, and no JSON.
  [
    'a server failure',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<h1>Internal Server Error</h1>',
      }),
  ],
  [
    'a body that is no JSON',
    (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [1,' }),
  ],
  ['null data', (route) => route.fulfill({ status: 200, json: { data: null } })],
  ['data of the wrong type', (route) => route.fulfill({ status: 200, json: { data: 'неверно' } })],
  ['a cut connection', (route) => route.abort('connectionreset')],
];

type Step = 'cart' | 'details' | 'checkout';

/** The road's requests, each with the step whose action sends it. */
const ENDPOINTS: readonly [method: string, path: string, step: Step][] = [
  ['GET', 'cart', 'details'],
  ['GET', 'cart/detail', 'details'],
  ['GET', 'contents/useDiscountsBonuses', 'details'],
  ['POST', 'cart/detail', 'checkout'],
  ['GET', 'order', 'checkout'],
  ['GET', 'order/map', 'checkout'],
];

/** What the shopper reads of a failure: the banner's text, or one of the two error screens. */
const CLEAN_FAILURE = /Что-то пошло не так|У нас технические трудности|Потеряно соединение/;

/** Texts of a reader or a transport: none of them may reach the shopper. */
const RAW_TEXT = /Error|Expected|required|undefined|null|JSON|Invalid|status code|is not/;

/** Answers the first request of `method path` from now on badly; tells whether it came. */
async function answerBadlyOnce(
  page: Page,
  [method, path]: readonly [string, string, Step],
  answer: (route: Route) => Promise<void>,
): Promise<() => boolean> {
  let answered = false;
  await page.route(
    (url) => url.pathname === `/api/v6/${path}`,
    async (route) => {
      if (answered || route.request().method() !== method) return route.fallback();
      answered = true;
      await answer(route);
    },
  );
  return () => answered;
}

const STEPS: Record<Step, (page: Page) => Promise<void>> = {
  cart: (page) => page.getByRole('tab', { name: 'Корзина' }).click(),
  details: (page) => page.getByTestId('cart-continue').click(),
  checkout: (page) => page.getByTestId('order-arrange-1').click(),
};

for (const endpoint of ENDPOINTS) {
  for (const [answerName, answer] of BAD_ANSWERS) {
    test(`${endpoint[0]} ${endpoint[1]}: ${answerName} shows a clean failure`, async ({
      page,
      appErrors,
    }) => {
      await page.goto('/catalog_tab/brands/products/Arvenor');
      await page.getByTestId(`cart-add-${DRILL}`).click();
      await expect(page.getByTestId('cart-badge')).toHaveText('1');
      const answered = await answerBadlyOnce(page, endpoint, answer);
      for (const step of ['cart', 'details', 'checkout'] as const) {
        await STEPS[step](page);
        if (step === endpoint[2]) break;
      }
      await expect.poll(answered).toBe(true);
      await expect(page.getByText(CLEAN_FAILURE).filter({ visible: true }).first()).toBeVisible();
      // A failure view drawn a moment after the banner has its moment to show its text.
      await page.waitForTimeout(500);
      expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
      expect(appErrors.page).toEqual([]);
    });
  }
}
