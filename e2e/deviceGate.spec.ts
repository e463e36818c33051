/*
 * Covers what can stand between the app's start and its tabs: the splash while the device
 * registers, the failure screen with its retry, and the update screen in its forced and optional
 * forms. Each test prepares the server's or the browser's answer before page.goto, because these
 * screens are decided during the start. The "Главная" tab being visible is the sign that the shell
 * has been reached.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support';

const STORE_PAGE = 'https://store.example/apps/kelvora';

/** The stand-in's settings ask for an update of this kind. */
async function askForUpdate(request: APIRequestContext, type: 'hard' | 'soft') {
  await request.post('/api/v6/__test/settings', {
    data: {
      update: {
        needUpdate: true,
        updateDetail: {
          type,
          lastVersion: 105,
          message: 'В новой версии быстрее работает каталог',
          linkStore: STORE_PAGE,
        },
      },
    },
  });
}

const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name });

test('the splash screen covers the start while the device registers', async ({ page }) => {
  // The promise's executor runs at once, so `release` already holds the resolver when the route
  // below is hit; the empty function only gives the variable an initial value.
  let release: () => void = () => undefined;
  const registered = new Promise<void>((resolve) => (release = resolve));
  // Registration hangs until release() is called, so the splash can be checked without racing a
  // fast answer.
  await page.route('**/api/v6/device/registration', async (route) => {
    await registered;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('app-splash-screen')).toBeVisible();
  await page.screenshot({ path: '/tmp/gate-splash.png' });
  release();
  await expect(tab(page, 'Главная')).toBeVisible();
  await expect(page.getByTestId('app-splash-screen')).toHaveCount(0);
});

test('a failed registration shows the failure screen; its retry registers again', async ({
  page,
  request,
}) => {
  // The failure has to be used up by the first registration, since the retry below is expected to
  // reach the tabs.
  await request.post('/__control/fail', {
    data: { method: 'POST', path: 'device/registration', status: 500 },
  });
  await page.goto('/');
  await expect(page.getByText('Неудачная регистрация устройства')).toBeVisible();
  await page.screenshot({ path: '/tmp/gate-failure.png' });
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(tab(page, 'Главная')).toBeVisible();
  await expect(page.getByText('Неудачная регистрация устройства')).toHaveCount(0);
});

test('a forced update stays: no "later", and the button opens the store page', async ({
  page,
  context,
  request,
}) => {
  // Set on the context, not the page: the store opens as a new page, which a page route would not
  // cover.
  await context.route('https://store.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
  );
  await askForUpdate(request, 'hard');
  await page.goto('/');
  await expect(page.getByText('Доступна новая версия приложения')).toBeVisible();
  await expect(page.getByText('В новой версии быстрее работает каталог')).toBeVisible();
  await expect(page.getByText('Обновить позже')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/gate-update-hard.png' });

  // Waiting starts before the click and is awaited later, so the new page's event cannot be
  // missed.
  const store = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Обновить' }).click();
  // A new page may report a blank address before it navigates, so the address is polled.
  await expect.poll(async () => (await store).url()).toBe(STORE_PAGE);
  await expect(page.getByText('Доступна новая версия приложения')).toBeVisible();
});

test('an optional update can be postponed, which shows the shell', async ({ page, request }) => {
  await askForUpdate(request, 'soft');
  await page.goto('/');
  await expect(page.getByText('Обновить позже')).toBeVisible();
  await page.screenshot({ path: '/tmp/gate-update-soft.png' });
  await page.getByText('Обновить позже').click();
  await expect(tab(page, 'Главная')).toBeVisible();
  await expect(page.getByText('Доступна новая версия приложения')).toHaveCount(0);
});
