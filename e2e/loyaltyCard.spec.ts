import type { Page } from '@playwright/test';

import { expect, openSignIn, test, typeInto, typePhone } from './support';

async function submitDemoSignIn(page: Page) {
  await typePhone(page.getByLabel('Номер телефона', { exact: true }).last(), '9000000001');
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'Kelvora2024');
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
  await expect(page.getByText('С возвращением')).toBeHidden();
}

// Sign-in was opened from the card panel, which is still open on the way back to Home.

test('a signed-in customer sees the card on Home with its barcode and write-off code', async ({
  page,
}) => {
  await openSignIn(page);
  await submitDemoSignIn(page);

  await expect(page.getByTestId('card-barcode')).toBeInViewport();
  await expect(page.getByText('2900000000017')).toBeVisible();
  await page.screenshot({ path: 'test-results/loyalty-card/1-barcode.png' });

  await page.getByRole('tab', { name: 'Списание' }).click();
  await expect(page.getByText('1 250')).toBeVisible();
  await expect(page.getByTestId('card-qr')).toBeVisible();
  await page.screenshot({ path: 'test-results/loyalty-card/2-write-off.png' });
});

test('a failed card load after sign-in offers a retry, not a new card', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await request.post('/__control/fail', {
    data: { method: 'GET', path: 'discount/card', status: 500 },
  });
  await submitDemoSignIn(page);

  await expect(
    page.getByText('У нас технические трудности, но мы их уже исправляем'),
  ).toBeVisible();
  await expect(page.getByText('Не удалось загрузить карту')).toHaveCount(1);
  await expect(page.getByText('Выпустить новую карту')).toHaveCount(0);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('card-barcode')).toBeInViewport();
});
