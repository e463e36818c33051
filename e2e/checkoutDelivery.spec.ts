import type { Page } from '@playwright/test';

import { expect, openSignIn, recordedRequests, test, typeInto, typePhone } from './support';

/** A price text such as "12 345.50 ₽" in kopecks. */
function kopecksOf(text: string): number {
  const match = /(-?[\d\s]+)(?:[.,](\d{1,2}))?/.exec(text.replace(/\u00a0/g, ' '));
  if (match === null) throw new Error(`No price in "${text}"`);
  const whole = Number((match[1] ?? '').replace(/\s/g, ''));
  return whole * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

/** The value of one of the summary's price rows. */
async function summaryPrice(page: Page, row: 'total' | 'delivery-price'): Promise<number> {
  return kopecksOf(await page.getByTestId(`make-order-${row}-value`).innerText());
}

const cell = (page: Page, title: string) =>
  page.getByTestId('make-order-delivery-block').getByRole('button', { name: new RegExp(title) });

test('the summary delivery cells are filled in order and the totals follow them', async ({
  page,
  request,
  appErrors,
}) => {
  await openSignIn(page);
  await typePhone(page.getByLabel('Номер телефона', { exact: true }).last(), '9000000001');
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'Kelvora2024');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByTestId('cart-continue').click();
  await page.getByRole('button', { name: 'Оформить', exact: true }).click();

  // A customer's checkout starts at the main saved address, with its delivery types loaded.
  await expect(cell(page, 'Адрес доставки')).toContainText('г Москва, ул Тверская, д 7');
  await expect(cell(page, 'Тип доставки')).toContainText('Выберите тип доставки');
  await expect(cell(page, 'Способ оплаты')).toBeDisabled();
  const goods = await summaryPrice(page, 'total');

  // The consent, taken back at the bottom; "Оформить" brings the first invalid cell into view.
  const consent = page.getByRole('checkbox').last();
  await expect(consent).toBeChecked();
  await consent.click();
  await expect(
    page.getByText('Необходимо Ваше согласие на обработку персональных данных'),
  ).toBeVisible();
  await expect(cell(page, 'Тип доставки')).not.toBeInViewport();
  await page.getByTestId('make-order-pay').click();
  await expect(cell(page, 'Тип доставки')).toBeInViewport();

  await cell(page, 'Тип доставки').click();
  await page.getByRole('radio', { name: 'Грузовое такси' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();

  // The date step: four dates in Russian, none marked yet.
  // Each row is a named radio around its unnamed mark.
  const dates = page.getByTestId('delivery-date-step').getByRole('radio', { name: /, / });
  await expect(dates).toHaveCount(4);
  const secondDate = (await dates.nth(1).getAttribute('aria-label')) ?? '';
  expect(secondDate).toMatch(/^[а-я]{2}, \d{1,2} [а-я]+\.?$/);
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Укажите удобную дату').last()).toBeVisible();
  await dates.nth(1).click();
  await page.getByRole('button', { name: 'Далее' }).click();

  await page.getByRole('radio', { name: '13:00–17:00' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();

  // Lifting to the third floor must be priced before the step goes on: 150 ₽ a floor.
  await expect(page.getByTestId('delivery-terms-step')).toBeVisible();
  await page.getByRole('switch', { name: 'До квартиры' }).click();
  await expect(page.getByRole('button', { name: 'Pассчитать' })).toBeVisible();
  await typeInto(page.getByLabel('Квартира', { exact: true }), '12а');
  await page.getByRole('button', { name: 'Pассчитать' }).click();
  await expect(page.getByText('Введите этаж')).toBeVisible();
  await typeInto(page.getByLabel('Этаж', { exact: true }), '3');
  await page.getByRole('button', { name: 'Pассчитать' }).click();
  await expect(page.getByTestId('delivery-terms-lift-cost')).toContainText('450');
  await page.screenshot({ path: 'test-results/checkout-delivery/1-lifting.png' });
  await page.getByRole('button', { name: 'Далее' }).click();

  // The payment step: the first method preselected; the courier's card offers its terminal.
  await expect(page.getByRole('heading', { name: 'Способ оплаты' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Наличными при получении' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Нужен терминал' })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Картой при получении' }).click();
  await page.getByRole('radio', { name: 'Нужен терминал' }).click();
  await expect(page.getByRole('radio', { name: 'Нужен терминал' })).toBeChecked();
  await page.screenshot({ path: 'test-results/checkout-delivery/2-payment.png' });
  await page.getByRole('button', { name: 'Далее' }).click();

  // The contact step, prefilled from the profile: the phone after its fixed "+7(".
  const phone = page.getByLabel('Номер телефона*', { exact: true });
  await expect(phone).toHaveValue('921)555-01-02');
  await typeInto(page.getByLabel('Имя*', { exact: true }), 'Ан');
  await typeInto(phone, '921555');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Неверный формат')).toBeVisible();
  await typeInto(phone, '9215550102');
  await page.screenshot({ path: 'test-results/checkout-delivery/3-contact.png' });
  await page.getByRole('button', { name: 'Далее' }).click();

  await expect(cell(page, 'Тип доставки')).toContainText('Грузовое такси');
  await expect(cell(page, 'Дата доставки')).toContainText(secondDate);
  await expect(cell(page, 'Интервал доставки')).toContainText('13:00–17:00');
  await expect(cell(page, 'Условия доставки')).toContainText('До квартиры 12 3');
  await expect(cell(page, 'Способ оплаты')).toContainText('Картой при получении');
  await expect(cell(page, 'Контактная информация')).toContainText('Ан Смирнова +7(921)555-01-02');
  await page.screenshot({ path: 'test-results/checkout-delivery/4-summary.png' });
  // Every price load rebuilt the summary's body: the consent stays taken back.
  await expect(consent).not.toBeChecked();

  // The truck's 1 490.50 ₽ and the lifting's 450 ₽ are in the delivery row and the total.
  expect(await summaryPrice(page, 'delivery-price')).toBe(194_050);
  expect(await summaryPrice(page, 'total')).toBe(goods + 194_050);
  const prices = (await recordedRequests<{ lifting?: boolean; liftingValue?: string }>(request))
    .filter((r) => r.path === 'order/deliveryPrice')
    .map((r) => [r.body?.lifting, r.body?.liftingValue]);
  expect(prices.at(-1)).toEqual([true, '3']);
  expect(appErrors.page).toEqual([]);
});
