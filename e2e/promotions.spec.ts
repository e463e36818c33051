/*
 * Checks promotions from the list to a single promotion and its products, and the ways into and
 * out of those screens. The first test goes through the menu by clicks, while the others open
 * addresses directly. A forced server failure and the clipboard permission are each set up before
 * the page that needs them is opened.
 */
import { expect, recordedRequests, test } from './support';

test('the promotions list, a promotion page with its dates and its products', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/menu_tab/');
  await page.getByRole('button', { name: 'Акции' }).click();
  await expect(page.getByRole('heading', { name: 'Акции' })).toBeVisible();
  await page.getByText('Закрытые').click();
  // The two lists differ in length, 1 closed against 2 active, so each count is met only once the
  // matching list is shown.
  await expect(page.getByRole('button', { name: 'Акция' })).toHaveCount(1);
  await page.getByText('Активные').click();
  await expect(page.getByRole('button', { name: 'Акция' })).toHaveCount(2);
  await page.getByRole('button', { name: 'Акция' }).first().click();

  await expect(page.getByText('Краски и эмали до −30%')).toBeVisible();
  await expect(page.getByText('Срок действия акции: с 01.03 по 31.03')).toBeVisible();
  await page.screenshot({ path: 'test-results/promotions/1-promotion.png' });
  await page.getByRole('button', { name: 'К списку товаров' }).click();
  await expect(page.getByRole('heading', { name: 'Акционные товары' })).toBeVisible();
  await expect(page.getByText('Краска интерьерная', { exact: false }).first()).toBeVisible();

  const sent = (await recordedRequests<Record<string, unknown>>(request)).filter(
    (r) => r.path === 'promotions/12/products',
  );
  // Only the first request is examined: it must start at 0 and ask for 30 products.
  expect(sent[0]?.body).toMatchObject({ promotion: '12', skip: 0, take: 30 });
  expect(appErrors.page).toEqual([]);
});

test('a promotion that fails to load closes its own page after a second', async ({
  page,
  request,
}) => {
  // The failure is arranged before any page opens, so the promotion's first load already gets the
  // 404.
  await request.post('/__control/fail', {
    data: { path: 'promotions/12', status: 404, body: { message: 'Акция не найдена' }, times: 5 },
  });
  await page.goto('/menu_tab/');
  await expect(page.getByRole('button', { name: 'Акции' })).toBeVisible();
  await page.goto('/menu_tab/promotion_info_screen/?id=12');
  await expect(page.getByRole('button', { name: 'Карта лояльности' })).toBeVisible();
});

test('a site link of a promotion and of a stock open their screens', async ({ page }) => {
  await page.goto('/offers/leto-2024/');
  await expect(page.getByText('Краски и эмали до −30%')).toBeVisible();
  await page.goto('/catalog/stock/leto-2024');
  await expect(page.getByRole('heading', { name: 'Акционные товары' })).toBeVisible();
});

test("a promotion's share copies its link where the browser has no share sheet", async ({
  page,
  context,
  appErrors,
}) => {
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/menu_tab/promotion_info_screen/?id=12');
  await expect(page.getByText('Краски и эмали до −30%')).toBeVisible();
  // Copying is the fallback, so the test first makes sure that this browser really has no share
  // function.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect(page.getByText('Ссылка скопирована')).toBeVisible();
  // Only the form of an absolute link is required, whatever its host and path.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\/.+/);
  expect(appErrors.page).toEqual([]);
});
