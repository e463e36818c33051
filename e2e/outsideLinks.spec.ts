import { expect, test } from './support';

test('an outside link to a web view shows the unknown page and loads nothing', async ({
  page,
  appErrors,
}) => {
  const toLinkedSite: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') toLinkedSite.push(request.url());
  });
  await page.goto('/cart_tab/cart_web_view/?initialUrl=https://evil.example/pay');
  await expect(page.getByText('Unknown route')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(toLinkedSite).toEqual([]);

  await page.goto('/login_feature/?additionalMessage=Позвоните по номеру');
  await expect(page.getByText('Unknown route')).toBeVisible();
  await expect(page.getByText('Позвоните по номеру')).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});
