/*
 * Checks that approving a new city makes the app ask for the cart and the home blocks exactly once
 * each. Each test brings up the city selection its own way, then hands over to one helper that
 * approves the city and returns the requests logged from that moment on.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, recordedRequests, test, typeInto } from './support';

/** Picks Kazan in the open city selection and approves it; gives the requests sent after "Да". */
async function approveKazan(page: Page, request: APIRequestContext) {
  await typeInto(page.getByTestId('city-search'), 'Каз');
  await page.getByText('Казань', { exact: true }).click();
  // Marks the log's length just before the approval: with 40 requests logged so far, slice(40)
  // leaves out everything the start and the search sent.
  const before = (await recordedRequests(request)).length;
  await page.getByTestId('suggest-city-yes').click();
  await expect(page.getByTestId('suggest-city-screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  // Late repeats would show here.
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
  return (await recordedRequests(request)).slice(before);
}

/**
 * The path must match in full, so a request to cart/detail doesn't count as one to cart.
 */
const count = (sent: { method: string; path: string }[], path: string) =>
  sent.filter((one) => one.method === 'GET' && one.path === path).length;

test.describe("a city change's reload", () => {
  test('from the cabinet asks for the cart, afresh, and for the home blocks once each', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByText('Мой город').click();
    const sent = await approveKazan(page, request);
    expect(count(sent, 'cart')).toBe(1);
    expect(sent.find((one) => one.path === 'cart')?.query).toEqual({ forced: '1' });
    expect(count(sent, 'settings/mainPageBlocks')).toBe(1);
  });

  test('on the first start asks for the cart and for the home blocks once each', async ({
    page,
    request,
  }) => {
    await request.post('/api/v6/__test/guestCity', { data: { city: null } });
    await page.goto('/');
    const sent = await approveKazan(page, request);
    expect(count(sent, 'cart')).toBe(1);
    expect(count(sent, 'settings/mainPageBlocks')).toBe(1);
  });
});
