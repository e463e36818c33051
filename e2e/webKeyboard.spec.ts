import type { Page } from '@playwright/test';

import {
  DESKTOP,
  expect,
  openCabinetAsCustomer,
  recordedRequests,
  test,
  typeInto,
} from './support';

/** The product filter of Arvenor's products, opened with the mouse. */
async function openFilter(page: Page) {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByText('Фильтр', { exact: true }).click();
  await expect(page.getByTestId('product-filter-screen')).toBeVisible();
}

test.describe('with a mouse and a keyboard in a wide window', () => {
  test.use(DESKTOP);

  test('Space ticks a focused check box row; Space and Enter pick a focused radio row', async ({
    page,
    appErrors,
  }) => {
    await openFilter(page);
    await page.getByTestId('filter-facet-stock').click();
    // Each row is a named radio around its unnamed mark.
    const values = page.getByTestId('filter-values-stock');
    const today = values.getByRole('radio', { name: 'Забрать сегодня' });
    const ordered = values.getByRole('radio', { name: 'Под заказ' });
    await today.focus();
    await page.keyboard.press('Space');
    await expect(today).toBeChecked();
    await ordered.focus();
    await page.keyboard.press('Enter');
    await expect(ordered).toBeChecked();
    await expect(today).not.toBeChecked();
    await page.getByRole('button', { name: 'Назад' }).last().click();

    await page.getByTestId('filter-facet-label').click();
    const novelty = page
      .getByTestId('filter-values-label')
      .getByRole('checkbox', { name: 'Новинка' });
    // One Space ticks the row, the next one unticks it.
    await novelty.focus();
    await page.keyboard.press('Space');
    await expect(novelty).toBeChecked();
    await page.keyboard.press('Space');
    await expect(novelty).not.toBeChecked();
    expect(appErrors.page).toEqual([]);
  });

  test('Enter in the last field sends the profile editor; a text input draws no browser ring', async ({
    page,
    request,
    appErrors,
  }) => {
    await openCabinetAsCustomer(page, request);
    await page.getByRole('button', { name: 'Смирнова Анна' }).click();
    const patronymic = page.getByLabel('Отчество', { exact: true });
    await typeInto(patronymic, 'Петровна');
    const ring = await patronymic.evaluate((input) => getComputedStyle(input).outlineStyle);
    expect(ring).toBe('none');
    await page.keyboard.press('Enter');
    await expect
      .poll(async () =>
        (await recordedRequests<{ middleName?: string }>(request))
          .filter((r) => r.method === 'PUT' && r.path === 'profile')
          .map((r) => r.body?.middleName),
      )
      .toEqual(['Петровна']);
    await expect(page.getByRole('heading', { name: 'Личные данные' })).toBeHidden();
    expect(appErrors.page).toEqual([]);
  });
});

test.describe('registering with the keyboard in a wide window', () => {
  test.use(DESKTOP);

  test('Enter in "Пароль" creates the account; the new customer has a cabinet of their own', async ({
    page,
    request,
    appErrors,
  }) => {
    await page.goto('/');
    await page.getByTestId('bonus-card-nameplate').click();
    await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await expect(page.getByText('Создать аккаунт')).toBeVisible();
    const field = (label: string) => page.getByLabel(label, { exact: true }).last();
    await typeInto(field('Фамилия*'), 'Новиков');
    await typeInto(field('Имя*'), 'Олег');
    await typeInto(field('Email*'), 'oleg@example.ru');
    await field('Номер телефона*').click();
    await page.keyboard.type('9991112233');
    await typeInto(field('Пароль'), 'Oleg2024x');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/Введите код подтверждения/)).toBeVisible();
    expect(
      (await recordedRequests(request)).filter((r) => r.path === 'signup/person'),
    ).toHaveLength(1);
    await page.getByTestId('pin-code-input').last().pressSequentially('1234');
    await expect(page.getByText('Создать аккаунт')).toBeHidden();

    // Nothing of the demo customer's: no card, no favourites, no orders.
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await expect(page.getByRole('button', { name: 'Новиков Олег' })).toBeVisible();
    await expect(page.getByText('Добавить или активировать карту').first()).toBeVisible();
    await expect(page.getByTestId('cabinet-bonus-card')).toHaveCount(0);
    await expect(page.getByTestId('orders-banner-KL-1005')).toHaveCount(0);
    expect(appErrors.page).toEqual([]);
  });
});
