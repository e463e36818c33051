/*
 * Covers how a guest gets a city: by search, by the device's position, and again after a reload
 * once the server has forgotten it. The server's state is set through its test routes before the
 * load that should meet it, because the app reacts to a missing city as it starts. The tests then
 * follow the selection and its confirmation question until Home shows, or until the selection
 * proves usable again.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, recordedRequests, test, typeInto } from './support';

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
    await typeInto(page.getByTestId('city-search'), 'Каз');
    // Moscow's absence shows that the search has narrowed the list before a city is picked.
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
    // The whole body is compared, and its numbers travel as strings.
    expect(stored?.body).toEqual({ id: '5', name: 'Казань', shopCount: '5', regionId: '16' });
    expect(appErrors.page).toEqual([]);
  });

  test('proposes the city of the position and offers "Да" again when storing it failed', async ({
    page,
    context,
    request,
  }) => {
    // The permission and the position are set before the page opens, so the start already finds
    // them and can propose Kazan without a search.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.79, longitude: 49.12 });
    await guestWithoutCity(request);
    // Set up once, this failure meets the first "Да"; the second press has to succeed with nothing
    // reset in between.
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

test.describe('a returning guest whose city the server no longer has', () => {
  test('gets the city selection after a reload, and keeps it on browser back', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // Home must be up before the city is forgotten; otherwise this first load could itself end in
    // the selection, and the guest wouldn't be a returning one.
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    await guestWithoutCity(request);
    await page.reload();
    await expect(page.getByText('Выберите город')).toBeVisible();

    await page.goBack();
    // The selection opens again over the splash: one page of it, and it can still be used.
    await expect(page.getByText('Выберите город')).toHaveCount(1);
    await typeInto(page.getByTestId('city-search'), 'Каз');
    await expect(page.getByText('Казань', { exact: true })).toBeVisible();
  });
});
