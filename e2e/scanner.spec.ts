import { resolve } from 'node:path';

import { expect, recordedRequests, test } from './support';
import { BROWSER_ARGS, chromiumPath } from './chromiumPath';
import { writeQrVideo } from './fakeCamera';

// The stand-in's barcode of the product 101012 (its code after the chain's prefix).
const BARCODE = '460101012';
const VIDEO = resolve(__dirname, '../test-results/fake-camera/barcode.y4m');
writeQrVideo(VIDEO, BARCODE);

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

  await expect(page).toHaveURL(/\/home_tab\/detail_product_screen\/101012\/true\/false$/, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('scanner-screen')).toHaveCount(0);
  const lookUps = (await recordedRequests(request)).filter(
    (one) => one.path === 'products/search/barcode',
  );
  expect(lookUps).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});
