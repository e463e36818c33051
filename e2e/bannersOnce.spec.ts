/*
 * Checks that resizing the window sends no further request for Home's banners, by comparing the
 * recorded count before and after four width changes.
 */
import { expect, recordedRequests, test } from './support';

test("Home's banners are not asked for again when the window is resized", async ({
  page,
  request,
}) => {
  const banners = async () =>
    (await recordedRequests(request)).filter((one) => one.path === 'banners').length;
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The baseline is whatever the first load sent, taken once the network is quiet.
  const atStart = await banners();
  for (const width of [500, 700, 900, 375]) {
    await page.setViewportSize({ width, height: 812 });
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  expect(await banners()).toBe(atStart);
});
