import { expect, recordedRequests, test } from './support';
import { BROWSER_ARGS, chromiumPath } from './chromiumPath';

test.use({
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
  const photo = await page.screenshot({ type: 'jpeg' });
  await page.getByTestId('home-section-search').getByTestId('search-scanner-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-gallery').click();
  await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('scanner-area-selector')).toBeVisible();

  await page.getByTestId('scanner-find-product').dblclick();
  await expect(page.getByTestId('photo-search-results')).toBeVisible();
  await expect(page).toHaveURL(/\/home_tab\/photo_search_results/);
  const uploads = (await recordedRequests(request)).filter(
    (one) => one.path === 'products/search/image',
  );
  expect(uploads).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});
