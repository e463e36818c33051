import type { APIRequestContext } from '@playwright/test';

import { expect, recordedRequests, test } from './support';

/** The stand-in forgets the city of every device: the guest starts without one. */
async function guestWithoutCity(request: APIRequestContext): Promise<void> {
  await request.post('/api/v6/__test/guestCity', { data: { city: null } });
}

test.describe('city selection on the first start of a guest without a city', () => {
  test('finds the city by search, approves it and reaches Home', async ({
    page,
    request,
    appErrors,
  }) => {
    await guestWithoutCity(request);
    await page.goto('/');

    await expect(page.getByText('Выберите город')).toBeVisible();
    await page.getByTestId('city-search').fill('Каз');
    await expect(page.getByText('Москва')).toHaveCount(0);
    await page.getByText('Казань', { exact: true }).click();
    await expect(page.getByText(/Ваш город\s+Казань\?/)).toBeVisible();
    await page.getByTestId('suggest-city-yes').click();

    await expect(page.getByTestId('city-selection-screen')).toHaveCount(0);
    await expect(page.getByTestId('suggest-city-screen')).toHaveCount(0);
    await expect(page.getByText('Главная').first()).toBeVisible();
    const stored = (await recordedRequests(request)).find(
      (sent) => sent.method === 'POST' && sent.path === 'profile/city',
    );
    expect(stored?.body).toEqual({ id: '5', name: 'Казань', shopCount: '5', regionId: '16' });
    expect(appErrors.page).toEqual([]);
  });

  test('proposes the city of the position and offers "Да" again when storing it failed', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.79, longitude: 49.12 });
    await guestWithoutCity(request);
    await request.post('/__control/fail', {
      data: { method: 'POST', path: 'profile/city', status: 400, body: { message: 'Ошибка' } },
    });
    await page.goto('/');

    await expect(page.getByText(/Ваш город\s+Казань\?/)).toBeVisible();
    await page.getByTestId('suggest-city-yes').click();
    await expect(page.getByText('Ошибка')).toBeVisible();
    await page.getByTestId('suggest-city-yes').click();

    await expect(page.getByTestId('suggest-city-screen')).toHaveCount(0);
    await expect(page.getByText('Главная').first()).toBeVisible();
  });
});
