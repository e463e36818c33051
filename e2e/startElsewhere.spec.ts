import type { Page } from '@playwright/test';

import { expect, test } from './support';

/** The moment the device's token arrives (the answer to POST "device"). */
function tokenArrival(page: Page): Promise<number> {
  return page
    .waitForResponse(
      (answer) =>
        answer.request().method() === 'POST' &&
        /^\/api\/v6\/device\/?$/.test(new URL(answer.url()).pathname),
    )
    .then(() => Date.now());
}

/**
 * What a start on another page than Home shows may not wait for Home's first product strip (which
 * such a start never draws, so the work would wait for the 5 s fallback). The bound leaves room
 * for a loaded machine; a second is what it takes here.
 */
const WITHIN_MS = 2000;

for (const [address, row] of [
  ['/catalog_tab/', 'Инструмент'],
  ['/catalog_tab/category_screen?categoryId=20', 'Электроинструмент'],
] as const) {
  test(`a cold open of ${address} draws the tree at once after the device's token`, async ({
    page,
  }) => {
    const token = tokenArrival(page);
    await page.goto(address);
    await expect(page.getByText(row, { exact: true })).toBeVisible();
    expect(Date.now() - (await token)).toBeLessThan(WITHIN_MS);
  });
}

test("a cold open of the Menu tab asks for the cart's badge at once after the token", async ({
  page,
}) => {
  const token = tokenArrival(page);
  const cart = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/v6/cart');
  await page.goto('/menu_tab/');
  await cart;
  expect(Date.now() - (await token)).toBeLessThan(WITHIN_MS);
});

// Arvenor's impact drill.
const DRILL = '120110';

for (const [what, address] of [
  ['the Cart tab', '/cart_tab/'],
  ['a product card', `/catalog_tab/detail_product_screen/${DRILL}/false/false`],
] as const) {
  test(`a cold open of ${what} asks for the cart at once, the customer not yet known`, async ({
    page,
  }) => {
    // The start's own load of the cart waits for the profile, which comes after the bound.
    await page.route(/\/api\/v6\/profile\/?$/, async (route) => {
      await new Promise((later) => setTimeout(later, 2 * WITHIN_MS));
      await route.continue();
    });
    const token = tokenArrival(page);
    const cart = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/v6/cart');
    await page.goto(address);
    await cart;
    expect(Date.now() - (await token)).toBeLessThan(WITHIN_MS);
  });
}
