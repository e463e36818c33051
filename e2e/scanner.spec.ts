/*
 * Exercises the barcode scanner and the search by photo in a Chromium whose camera is replaced by
 * a prepared video. The video is written while the module loads, and its path is passed in the
 * launch flags, so the code is in view as soon as a test opens the scanner. Photo tests feed a
 * screenshot through the file chooser instead. The last test opens no page: it fetches the start
 * scripts and checks that the scanner code is absent from them.
 */
import { resolve } from 'node:path';

import { expect, recordedRequests, test } from './support';
import { BROWSER_ARGS, chromiumPath } from './chromiumPath';
import { writeQrVideo } from './fakeCamera';

// The stand-in's barcode of the product 101012 (its code after the chain's prefix).
const BARCODE = '460101012';
/**
 * Built from this folder, so the path is absolute and the browser finds the file whatever its
 * working directory.
 */
const VIDEO = resolve(__dirname, '../test-results/fake-camera/barcode.y4m');
// Runs at module level because the browser opens the file named in its flags; writing it inside a
// test could be too late.
writeQrVideo(VIDEO, BARCODE);

// The shared flags are spread in so that they stay in force beside the camera ones. Of those, the
// first swaps in a fake device, the second answers the permission prompt without a dialog, and the
// third makes the video its picture.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...BROWSER_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

test("the camera scanner reads a product's code and opens its card", async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('home-section-search').getByTestId('search-scanner-code').click();
  await expect(page.getByTestId('scanner-screen')).toBeVisible();
  await expect(page.getByText('Поиск по штрих-коду')).toBeVisible();
  await page.screenshot({ path: 'test-results/scanner/1-code-mode.png' });

  // Nothing is clicked here: the code read from the video causes the navigation. The longer
  // timeout leaves room for the camera to start and a frame to be decoded.
  await expect(page).toHaveURL(/\/home_tab\/detail_product_screen\/101012\/true\/false$/, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('scanner-screen')).toHaveCount(0);
  const lookUps = (await recordedRequests(request)).filter(
    (one) => one.path === 'products/search/barcode',
  );
  // The same code stays in view from frame to frame, so the exact count also rules out a second
  // look-up for a later reading.
  expect(lookUps).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});

test('search by a photo from the gallery: framed, uploaded with its area, its products listed', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  // Any picture serves: the stand-in finds its drills for every photo.
  const photo = await page.screenshot({ type: 'jpeg' });
  await page.getByTestId('home-section-search').getByTestId('search-scanner-photo').click();
  await expect(page.getByText('Поиск по фото')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-gallery').click();
  await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: photo });

  await expect(page.getByText('Выберите область с товаром')).toBeVisible();
  await expect(page.getByTestId('scanner-area-selector')).toBeVisible();
  await page.screenshot({ path: 'test-results/scanner/2-area.png' });
  await page.getByTestId('scanner-find-product').click();

  await expect(page.getByTestId('photo-search-results')).toBeVisible();
  await expect(page.getByTestId('photo-search-results').getByText(/Дрель/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/scanner/3-results.png' });
  const uploads = (await recordedRequests<string>(request)).filter(
    (one) => one.path === 'products/search/image',
  );
  expect(uploads).toHaveLength(1);
  const body = uploads[0]!.body!;
  // The four coordinates describe the chosen area, and the others belong to the search itself; a
  // missing part would fail here by name.
  for (const field of ['hash', 'x1', 'y1', 'x2', 'y2', 'take', 'skip', 'sort']) {
    expect(body).toContain(`name="${field}"`);
  }
  // The upload goes out under 32 lower-case hex digits, not under the picked name shelf.jpg.
  expect(body).toMatch(/name="image"; filename="[0-9a-f]{32}"/);
  // Without a drag the frame first shown is sent, never an empty area.
  expect(body).not.toMatch(/name="x2"\r\n\r\n0\r\n/);
  // The results also ask for their filters, and must do so once.
  const filters = (await recordedRequests(request)).filter(
    (one) => one.path === 'filters/searchByImage',
  );
  expect(filters).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});

test('closing the scanner, and leaving the photo results for it, start the tabs afresh', async ({
  page,
  appErrors,
}) => {
  await page.goto('/catalog_tab');
  // Opens a category first, so that the Catalog tab has a state to lose; without it the check at
  // the end would pass for nothing.
  await page.getByText('Инструмент', { exact: true }).click();
  await expect(page).toHaveURL(/\/catalog_tab\/category_screen\?categoryId=20$/);
  await page.getByRole('tab', { name: 'Главная' }).click();
  const photo = await page.screenshot({ type: 'jpeg' });
  await page.getByTestId('home-section-search').getByTestId('search-scanner-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-gallery').click();
  await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('scanner-find-product').click();
  await expect(page.getByTestId('photo-search-results')).toBeVisible();

  await page.getByTestId('photo-search-results').getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('scanner-area-selector')).toBeVisible();
  await expect(page.getByTestId('photo-search-results')).toHaveCount(0);
  // Leaving the results led back to the area selector, so one more step back is taken before the
  // scanner is closed.
  await page.goBack();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('scanner-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-section-search')).toBeVisible();
  // The Catalog tab lost its open category.
  await page.getByRole('tab', { name: 'Каталог' }).click();
  // The pattern ends at the tab's root with an optional slash, so an address still holding
  // category_screen would fail.
  await expect(page).toHaveURL(/\/catalog_tab\/?$/);
  await expect(page.getByText('Инструмент', { exact: true })).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

test('with search by photo off, the code scanner opens the card of the code it reads', async ({
  page,
  request,
  appErrors,
}) => {
  // The setting is changed before the page opens, so the app starts with photo search off. Home
  // then offers a different button, and a plain barcode screen takes the place of the scanner with
  // its two modes.
  await request.post('/api/v6/__test/settings', { data: { searchByImage: false } });
  await page.goto('/');
  await page.getByTestId('home-section-search').getByTestId('search-barcode').click();
  await expect(page.getByTestId('barcode-scan-screen')).toBeVisible();
  await expect(page.getByText('Наведите камеру на штрихкод на ценнике или товаре')).toBeVisible();
  await expect(page).toHaveURL(/\/home_tab\/detail_product_screen\/101012\/true\/false$/, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('barcode-scan-screen')).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});

test('the camera code and its decoder are not part of the first script the app loads', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  // Collects the addresses of the scripts named in the HTML. Scripts loaded later on demand are
  // not among them, which is where the scanner's code may be.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // With no match the loop below would check nothing and the test would still pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await (await request.get(script as string)).text();
    // Each string marks one part: the decoder's class and the scanner's overlay. They serve as
    // evidence only while those names still occur in the scanner's own script.
    expect(code).not.toContain('MultiFormatReader');
    expect(code).not.toContain('scanner-qr-overlay');
  }
});
