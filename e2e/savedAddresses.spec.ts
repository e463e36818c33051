/*
 * Works through the customer's saved addresses: adding one by tapping the map, making it the main
 * one, and deleting another. Each test opens the list from the account screen, acts on it, checks
 * the rows and the main-address pin, and then compares the recorded requests with the changes that
 * were meant to be sent.
 */
import { expect, openCabinetAsCustomer, recordedRequests, swipeOpen, test } from './support';

// The stand-in's saved addresses at the start (server/routes/addresses.ts): the first is main.
const MAIN = 'г Москва, ул Тверская, д 7';
const OTHER = 'г Москва, ул Профсоюзная, д 12';

test('saved addresses: add one on the map inside a zone, then make it the main one', async ({
  page,
  request,
  appErrors,
}) => {
  await openCabinetAsCustomer(page, request);
  await page.getByRole('button', { name: /Любимый адрес/ }).click();

  await expect(page.getByRole('heading', { name: 'Мои адреса' })).toBeVisible();
  await expect(page.getByText(MAIN)).toBeVisible();
  await expect(page.getByText(OTHER)).toBeVisible();
  await page.getByRole('button', { name: 'Добавить адрес' }).click();

  // A tap a little south of the region's centre, inside the first delivery zone.
  const map = page.getByTestId('app-map-view');
  await expect(map).toBeVisible();
  // Waits for a shape drawn on the map, not just for the map itself, so that the zones are there
  // when the tap lands.
  await expect(page.locator('.leaflet-interactive').first()).toBeVisible();
  const box = await map.boundingBox();
  if (box === null) throw new Error('the map is not on screen');
  // Screen y grows downwards, so adding 12 pixels moves the point south. For a map 400 by 600
  // placed at (0, 100) the click falls at (200, 412).
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 12);
  const sheet = page.getByTestId('new-address-sheet');
  const tapped = sheet.getByTestId('new-address-sheet-address');
  await expect(tapped).toContainText('ул Точечная');
  // Kept now, because the sheet goes away on confirming and the list must then show this same
  // text.
  const tappedText = (await tapped.textContent()) ?? '';
  await page.screenshot({ path: 'test-results/saved-addresses/1-sheet.png' });
  await sheet.getByRole('button', { name: 'Подтвердить' }).click();

  // Back on the list, reloaded with the new address, saved with its zone.
  await expect(page.getByRole('heading', { name: 'Мои адреса' })).toBeVisible();
  // The list began with two addresses; a3 is the id under which the new one comes back.
  await expect(page.getByTestId('saved-address-a3')).toContainText(tappedText);
  const saves = (await recordedRequests<{ deliveryZone?: string }>(request)).filter(
    (r) => r.method === 'POST' && r.path.startsWith('profile/address'),
  );
  expect(saves).toHaveLength(1);
  expect(saves[0]?.body?.deliveryZone).toBe('1');

  await page.getByTestId('saved-address-a3').click();
  await expect(page.getByText('Сделать адрес любимым?')).toBeVisible();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  // The pin is searched for inside one row, so the two checks below show that it moved from a1 to
  // a3 and is not shown on both.
  const mainPin = (id: string) =>
    page.getByTestId(`saved-address-${id}`).getByTestId('main-address-pin');
  await expect(mainPin('a3')).toBeVisible();
  await expect(mainPin('a1')).toHaveCount(0);

  const sent = await recordedRequests(request);
  // The one PUT names the new address; no separate request takes the mark off the old one.
  expect(sent.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
    'profile/address/a3/favourite',
  ]);
  await page.screenshot({ path: 'test-results/saved-addresses/2-list.png' });
  expect(appErrors.page).toEqual([]);
});

test('deleting a saved address leaves the main one as it was', async ({
  page,
  request,
  appErrors,
}) => {
  await openCabinetAsCustomer(page, request);
  await page.getByRole('button', { name: /Любимый адрес/ }).click();
  await expect(page.getByText(OTHER)).toBeVisible();

  await swipeOpen(page, 'saved-address-a2');
  // More than one row can have this button in the DOM, hidden or not. Index 1 is the second match,
  // in line with a2 being second in the list.
  await page.getByRole('button', { name: 'Удалить', exact: true }).nth(1).click();
  await expect(page.getByText('Вы действительно хотите удалить адрес?')).toBeVisible();
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(page.getByText(OTHER)).toHaveCount(0);

  // Only the removal was sent: the address removed never became the main one first.
  await expect(page.getByTestId('saved-address-a1').getByTestId('main-address-pin')).toBeVisible();
  // Reads are left out, since loading the list also goes to this path. What remains must be the
  // single DELETE.
  const changes = (await recordedRequests(request)).filter(
    (r) => r.method !== 'GET' && r.path.startsWith('profile/address'),
  );
  expect(changes.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE profile/address/a2']);
  expect(appErrors.page).toEqual([]);
});
