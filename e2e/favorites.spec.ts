import { expect, recordedRequests, test, typeInto, typePhone } from './support';

// The stand-in's demo customer (server/fixtures/auth.ts).
const DEMO_PHONE_DIGITS = '9000000001';
const DEMO_PASSWORD = 'Kelvora2024';

// The impact drill, 'Дрель ударная 750 Вт': not among the demo customer's favourites at the start.
const DRILL_CODE = '120110';

test("tiles carry no heart; a guest taps the card's heart, signs in from the prompt and finds that product among the favourites", async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  const tile = page.getByRole('button', { name: 'Дрель ударная 750 Вт', exact: true }).first();
  await expect(tile).toBeVisible();
  await expect(page.getByTestId(/^favorite-toggle-/)).toHaveCount(0);

  // The heart belongs to the product card's app bar.
  await tile.click();
  await page.getByTestId(`favorite-toggle-${DRILL_CODE}`).click();
  await expect(page.getByTestId('no-auth-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/favorites/1-sign-in-prompt.png' });
  // A guest asks nothing of the favourites: the server answers a guest 401 there.
  const asGuest = await recordedRequests(request);
  expect(asGuest.filter((sent) => sent.path.includes('favorite'))).toEqual([]);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();

  await expect(page.getByText('С возвращением')).toBeVisible();
  const phone = page.getByLabel('Номер телефона', { exact: true }).last();
  await typePhone(phone, DEMO_PHONE_DIGITS);
  await typeInto(page.getByLabel('Пароль', { exact: true }), DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
  await expect(page.getByText('С возвращением')).toBeHidden();

  // The sign-in marks exactly the product the guest chose, and nothing else.
  await expect
    .poll(async () => {
      const sent = await recordedRequests(request);
      return sent.filter((r) => r.method === 'POST' && r.path.endsWith('/favorite'));
    })
    .toEqual([
      expect.objectContaining({
        path: `products/${DRILL_CODE}/favorite`,
        body: { favorite: true },
      }),
    ]);

  await page.goto('/profile_tab/presentation/favorite_products_feature/');
  await expect(page.getByRole('heading', { name: 'Избранное' })).toBeVisible();
  await expect(page.getByText('Дрель ударная 750 Вт')).toBeVisible();
  await expect(page.getByText('Краска интерьерная моющаяся белая 2,5 л')).toBeVisible();
  await expect(page.getByTestId(/^favorite-toggle-/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/favorites/2-favorites.png' });
  expect(appErrors.page).toEqual([]);
});
