import { expect, test } from './support';

// The card-issuing page lies on the retailer's site; the browser answers it here with a page of
// its own, so the test sees exactly the address the app opened.

test('a customer without a card opens the issuing page prefilled from the profile', async ({
  page,
  request,
  appErrors,
}) => {
  const opened: string[] = [];
  await page.route('https://kelvora.ru/web-view/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Оформление карты</h1></body></html>',
    });
  });
  await request.post('/api/v6/__test/signIn', { data: {} });
  await request.post('/__control/fail', {
    data: { method: 'GET', path: 'discount/card', status: 404, times: 5 },
  });
  await page.goto('/');
  await page.getByTestId('bonus-card-nameplate').click();
  await page.getByText('Выпустить новую карту').click();

  await expect(page.getByRole('heading', { name: 'Активация и добавление карты' })).toBeVisible();
  await expect(page.frameLocator('iframe').first().getByText('Оформление карты')).toBeVisible();
  // The demo customer's profile (server/fixtures/profile.ts) and the demo build's page secret.
  expect(opened).toEqual([
    'https://kelvora.ru/web-view/dk-kelvora/?NAME=%D0%90%D0%BD%D0%BD%D0%B0' +
      '&LAST_NAME=%D0%A1%D0%BC%D0%B8%D1%80%D0%BD%D0%BE%D0%B2%D0%B0' +
      '&SECOND_NAME=%D0%9F%D0%B0%D0%B2%D0%BB%D0%BE%D0%B2%D0%BD%D0%B0' +
      '&PERSONAL_GENDER=female&PERSONAL_BIRTHDAY=17.05.1990' +
      '&PERSONAL_PHONE=%2B7%28921%29555-01-02&EMAIL=anna.smirnova%40example.ru' +
      '&secret=Kv7dk2Pq9Lm4&userId=100501',
  ]);
  await page.screenshot({ path: 'test-results/issue-new-card/1-page.png' });

  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByText('Выпустить новую карту')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});
