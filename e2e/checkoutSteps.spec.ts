import type { Page } from '@playwright/test';

import { expect, openDrillCheckout as openCheckout, recordedRequests, test } from './support';

type DeliveryBody = { deliveryZone?: string | null; deliveryOutZone?: number | string | null };

const deliveryTypeRequests = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests<DeliveryBody>(request)).filter((r) => r.path === 'order/deliveryCompany');

/** Clicks the map at a point given as fractions of its width and height, and pixels further down. */
async function tapMap(page: Page, x: number, y: number, down = 0) {
  const box = await page.getByTestId('app-map-view').boundingBox();
  if (box === null) throw new Error('the map is not on screen');
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y + down);
}

test('checkout: the zone map takes a delivery address outside and inside the zones', async ({
  page,
  request,
  appErrors,
}) => {
  await openCheckout(page);
  await page
    .getByTestId('make-order-delivery-block')
    .getByRole('button', { name: /Адрес доставки/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Адрес доставки' })).toBeVisible();
  await expect(page.locator('.leaflet-interactive').first()).toBeVisible();
  // The order's address (the main saved one) is placed at once, as a tap there would be.
  const sheet = page.getByTestId('new-address-sheet');
  await expect(sheet.getByTestId('new-address-sheet-address')).toContainText('ул Точечная 55.7577');

  // A little south of the main address, inside the first zone; a double click confirms once.
  const tapped = sheet.getByTestId('new-address-sheet-address');
  // The checkout's start loaded the delivery types of the main address already.
  const atStart = (await deliveryTypeRequests(request)).length;
  await tapMap(page, 0.5, 0.5, 24);
  await expect(tapped).not.toContainText('55.7577');
  await sheet.getByRole('button', { name: 'Подтвердить' }).dblclick();
  await expect(page.getByTestId('delivery-type-step')).toBeVisible();
  const inside = (await deliveryTypeRequests(request)).slice(atStart);
  expect(inside).toHaveLength(1);
  expect(inside[0]?.body?.deliveryZone).toBe('1');
  await page.screenshot({ path: 'test-results/checkout-steps/1-delivery-type.png' });

  // Back on the map, far west of every zone: the order gets the driving distance instead.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Адрес доставки' })).toBeVisible();
  const before = (await tapped.textContent()) ?? '';
  // Zoomed out far enough for the map's left edge to lie west of every zone.
  await page.mouse.move(200, 300);
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await tapMap(page, 0.05, 0.3);
  await expect(tapped).not.toHaveText(before);
  await sheet.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByTestId('delivery-type-step')).toBeVisible();
  const all = (await deliveryTypeRequests(request)).slice(atStart);
  expect(all).toHaveLength(2);
  expect(all[1]?.body?.deliveryZone ?? null).toBeNull();
  expect(Number(all[1]?.body?.deliveryOutZone)).toBeGreaterThan(0);
  const saves = (await recordedRequests(request)).filter(
    (r) => r.method !== 'GET' && r.path.startsWith('profile/address'),
  );
  expect(saves).toEqual([]);
  expect(appErrors.page).toEqual([]);
});
