/*
 * Prints `brands` responses during the page load and three seconds after; asserts nothing.
 */
import { test } from './support';
test('debug', async ({ page }) => {
  page.on('response', async (r) => {
    if (r.url().includes('brands')) console.log(r.status(), r.url(), (await r.text()).slice(0, 200));
  });
  await page.goto('/catalog_tab/brands/');
  await page.waitForTimeout(3000);
});
