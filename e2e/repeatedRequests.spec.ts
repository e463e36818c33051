/*
 * Counts requests to catch the app asking twice for the same thing, on visits to the Cart tab and
 * on opening a site link. A last test checks that tapping the search icon on Home focuses the
 * search field.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, recordedRequests, test } from './support';

/**
 * Counts the requests recorded so far for exactly this path, so callers compare running totals.
 */
const sentTo = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request)).filter((r) => r.path === path).length;

test('each visit of the Cart tab asks for its product blocks once', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  for (let visit = 1; visit <= 2; visit += 1) {
    await page.getByRole('tab', { name: 'Корзина' }).click();
    // The total must equal the visit number: 1 after the first, 2 after the second. Polling lets
    // the request arrive; the plain check after the pause catches a surplus one.
    await expect.poll(() => sentTo(request, 'settings/cartPageBlocks')).toBe(visit);
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(page.getByTestId('home-search-field')).toBeVisible();
    // A late second request would show here.
    await page.waitForTimeout(500);
    expect(await sentTo(request, 'settings/cartPageBlocks')).toBe(visit);
  }
});

test('a stock link of the site is converted with one request', async ({ page, request }) => {
  await page.goto('/catalog/stock/leto-2024');
  await expect(page).toHaveURL(/promotion/i);
  // The address can change before a duplicate request goes out, so the count is taken after a
  // short pause.
  await page.waitForTimeout(500);
  expect(await sentTo(request, 'urlConverter')).toBe(1);
});

test("a tap on the magnifier of Home's search bar opens the search", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-search-field-search-icon').tap();
  await expect(page.getByTestId('search-field')).toBeFocused();
});
