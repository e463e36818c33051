/*
 * Opens the app by address and checks where each link lands. Links carrying a page to show or a
 * message to display end at the root of their tab with that content dropped, links of the
 * retailer's site open the matching screen, and malformed ones end on the unknown-route page.
 * Where a link must load nothing, the requests are checked as well as the screen.
 */
import { expect, test } from './support';

test("an outside link to a web view or the sign-in opens its tab's root and loads nothing", async ({
  page,
  appErrors,
}) => {
  // The listener is attached before the first navigation, so a request made while the app starts
  // is caught too.
  const toLinkedSite: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') toLinkedSite.push(request.url());
  });
  await page.goto('/cart_tab/cart_web_view/?initialUrl=https://evil.example/pay');
  await expect(page).toHaveURL(/\/cart_tab$/);
  await expect(page.getByRole('tab', { name: 'Корзина' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(toLinkedSite).toEqual([]);

  await page.goto('/login_feature/?additionalMessage=Позвоните по номеру');
  await expect(page).toHaveURL(/\/home_tab$/);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page.getByText('Позвоните по номеру')).toHaveCount(0);
  await expect(page.getByText('С возвращением')).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});

test("links of the retailer's site open their screens over the shell", async ({
  page,
  appErrors,
}) => {
  await page.goto('/catalog/dreli/');
  await expect(page.getByRole('heading', { name: 'Дрели' })).toBeVisible();
  await expect(page).toHaveURL(/\/catalog_tab\//);

  // The product code loses its leading zeros on the way: 00120110 in the link becomes 120110 in
  // the screen's address.
  await page.goto('/catalog/instrument/00120110');
  await expect(page).toHaveURL(/detail_product_screen\/120110\//);

  await page.goto('/about/contacts');
  await expect(page.getByText('8 800 555-35-35')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

test('a site link that could reach another API path, or names no page, opens nothing', async ({
  page,
  request,
}) => {
  // Percent-encoded, %2e%2e stands for two dots and %2F for a slash, so the first two addresses
  // hold parent-directory steps in encoded form and the last one holds them plainly.
  for (const address of [
    '/help/%2e%2e/profile',
    '/about/..%2F..%2Fprofile',
    '/personal/order/..',
  ]) {
    await page.goto(address);
    await expect(page.getByText('Unknown route')).toBeVisible();
  }
  const asked = (await (await request.get('/__control/requests')).json()) as { path: string }[];
  expect(asked.filter((r) => r.path.startsWith('contents') || r.path.startsWith('order'))).toEqual(
    [],
  );
});
