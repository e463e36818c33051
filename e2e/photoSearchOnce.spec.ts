/*
 * Checks that two quick clicks on the scanner's search button upload the photo once and leave the
 * customer on the results. The path runs from Home through the scanner and its gallery to the area
 * selector. The browser is launched with a fake camera and the permission prompt answered
 * automatically, so the scanner can open without a real device.
 */
import { DESKTOP, expect, recordedRequests, test } from './support';
import { BROWSER_ARGS, chromiumPath } from './chromiumPath';

test.use({
  ...DESKTOP,
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...BROWSER_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('a double click on "Найти товар" searches once and stays on the results', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  // A screenshot of the page itself serves as the photo, so no image file is needed.
  const photo = await page.screenshot({ type: 'jpeg' });
  await page.getByTestId('home-section-search').getByTestId('search-scanner-photo').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-gallery').click();
  await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('scanner-area-selector')).toBeVisible();

  // Two clicks of a mouse, the second while the first search is read or the scanner leaves.
  const box = (await page.getByTestId('scanner-find-product').boundingBox())!;
  // Plain coordinates, taken once: a locator click would wait for the button to be ready again,
  // while the second click must land even if the button is gone.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
  await expect(page.getByTestId('photo-search-results')).toBeVisible();
  await expect(page).toHaveURL(/\/home_tab\/photo_search_results/);
  const uploads = (await recordedRequests(request)).filter(
    (one) => one.path === 'products/search/image',
  );
  expect(uploads).toHaveLength(1);
  await expect(page.getByTestId('scanner-screen')).toHaveCount(0);
  // A second search or a late navigation would show up only after the first results, so the
  // address is checked again after a pause.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home_tab\/photo_search_results/);
  expect(appErrors.page).toEqual([]);
});
