/*
 * Follows a product's stock from the map of shops to a shop's sheet, its route link and the shop
 * list, then covers a refused stock request and the loading of the map library. The browser's
 * position is fixed for these tests, so the route link can be compared as a whole string. Markers
 * are counted through Leaflet's own CSS class, while the sheet and the tabs are found by test id.
 */
import { expect, recordedRequests, test } from './support';

// A product that three of the stand-in's four shops hold (server/fixtures/shops.ts).
const PRODUCT_CODE = '100011';
const HERE = { latitude: 55.75, longitude: 37.62 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

test("the stock in shops: the shops' markers, a shop's sheet with its route, the shop list", async ({
  page,
  request,
  appErrors,
}) => {
  // Links that leave the app are recorded instead of opened.
  await page.addInitScript(() => {
    // The same array is kept by the replaced window.open and exposed on window, so the test can
    // read it later through page.evaluate. An init script runs before the page's own scripts, so
    // the app finds the replacement from the start.
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(`/store_availability_screen/?code=${PRODUCT_CODE}`);

  await expect(page.getByRole('heading', { name: 'Наличие в магазинах' })).toBeVisible();
  const markers = page.locator('.leaflet-marker-icon');
  await expect(markers).toHaveCount(3);
  await page.screenshot({ path: 'test-results/store-availability/1-map.png' });
  const asked = await recordedRequests(request);
  expect(asked.map((r) => r.path)).toContain(`products/${PRODUCT_CODE}/stock`);

  // The southernmost shop's marker is drawn on top of the others.
  await markers.last().click();
  const sheet = page.getByTestId('shop-sheet');
  await expect(sheet.getByText('г. Москва, Речная наб., д. 40')).toBeVisible();
  await expect(sheet.getByText('В наличии: 5 шт.')).toBeVisible();
  await page.screenshot({ path: 'test-results/store-availability/2-shop-sheet.png' });

  await sheet.getByText('Маршрут').click();
  // The route runs from HERE, 55.75,37.62, to the opened shop at 55.6,37.7, with the two points
  // separated by a tilde. Polling allows for a link opened some time after the click.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['https://yandex.ru/maps/?rtext=55.75,37.62~55.6,37.7&rtt=mt']);

  await page.getByTestId('map-tab-list').click();
  await expect(sheet).toBeHidden();
  const northern = page.getByText('г. Москва, ул. Северная, д. 12');
  await expect(northern).toBeVisible();
  await expect(page.getByText('г. Москва, Парковый пр-д, д. 3')).toBeVisible();
  await page.screenshot({ path: 'test-results/store-availability/3-shop-list.png' });

  // A row shows its shop on the map, with the shop's sheet.
  await northern.click();
  await expect(markers).toHaveCount(3);
  await expect(sheet.getByText('г. Москва, ул. Северная, д. 12')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

test('a failed stock request shows its message over the map without shops', async ({
  page,
  request,
}) => {
  // The failure is registered before the page opens, since the page asks for the stock while
  // loading.
  await request.post('/__control/fail', {
    data: {
      method: 'GET',
      path: `products/${PRODUCT_CODE}/stock`,
      status: 400,
      body: { error: [{ userMessage: 'Остатки недоступны', code: null }] },
    },
  });
  await page.goto(`/store_availability_screen/?code=${PRODUCT_CODE}`);

  await expect(page.getByText('Остатки недоступны')).toBeVisible();
  await expect(page.getByTestId('app-map-view')).toBeVisible();
  // Zero markers means something only after the error message is visible, because the map also has
  // none before the answer arrives.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  await page.getByTestId('map-tab-list').click();
  await expect(page.getByTestId('app-map-view')).toBeHidden();
});

test('the map library is not part of the first script the app loads', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // Without this, a page whose script tags the pattern missed would skip the loop below and pass
  // having checked nothing.
  expect(scripts.length).toBeGreaterThan(0);
  expect(html).not.toContain('leaflet');
  for (const script of scripts) {
    // A class name that Leaflet sets from its own code. Being a string, it survives minification,
    // so finding it would show that the library was bundled into this script.
    expect(await (await request.get(script as string)).text()).not.toContain('leaflet-tile-pane');
  }
});
