import { expect, recordedRequests, test, typeInto, typePhone } from './support';

// The stand-in's demo customer (server/fixtures/auth.ts).
const DEMO_PHONE_DIGITS = '9000000001';
const DEMO_PASSWORD = 'Kelvora2024';

test('product tiles carry no heart; a guest opening the favourites signs in first and finds them', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await expect(page.getByText('Дрель ударная 750 Вт').first()).toBeVisible();
  await expect(page.getByTestId(/^favorite-toggle-/)).toHaveCount(0);

  await page.goto('/profile_tab/presentation/favorite_products_feature/');
  await expect(page.getByText('С возвращением')).toBeVisible();
  const phone = page.getByLabel('Номер телефона', { exact: true }).last();
  await typePhone(phone, DEMO_PHONE_DIGITS);
  await typeInto(page.getByLabel('Пароль', { exact: true }), DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();

  // The held page opens once signed in, with the customer's own favourites.
  await expect(page.getByText('Краска интерьерная моющаяся белая 2,5 л')).toBeVisible();
  await expect(page.getByText('Шуруповёрт аккумуляторный 18 В, 2 АКБ')).toBeVisible();
  await expect(page.getByTestId(/^favorite-toggle-/)).toHaveCount(0);
  const sent = await recordedRequests(request);
  expect(sent.some((r) => r.method === 'POST' && r.path === 'products/favorites')).toBe(true);
  await page.screenshot({ path: 'test-results/favorites/favorites.png' });
  expect(appErrors.page).toEqual([]);
});
