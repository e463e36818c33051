/*
 * Covers adding a discount card in three ways: binding an active card, activating a new one by its
 * order number, and a guest's attempt that stops at sign-in. The flows share enterCard for the
 * number and surname and typeCode for the SMS step, and bodiesOf then compares what was sent with
 * what was typed. The signed-in tests begin in openCardEntryWithoutCard, while the guest starts
 * from the cabinet and runs once per screen size.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, recordedRequests, SCREEN_SIZES, test, typeInto } from './support';

// The stand-in's cards (server/routes/cardActivation.ts) and its SMS code.
const SMS_CODE = '1234';
const CARD_ADDED =
  'Карта добавлена. Теперь Вам доступны все преимущества Карты постоянного покупателя Кельвор.';

const GUEST_SIGN_IN = 'Необходимо войти в аккаунт или зарегистрироваться, чтобы добавить карту';

/**
 * Without exact, a label such as "Фамилия" would also match the profile's "Фамилия*". When several
 * elements still carry the label, the last one in the page is used.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** The demo customer signed in on every device, without a card, on Home's card panel. */
async function openCardEntryWithoutCard(page: Page, request: APIRequestContext) {
  await request.post('/api/v6/__test/signIn', { data: {} });
  // Both requests must finish before the page opens, so that Home loads for a customer who has no
  // card yet and its panel leads to the entry screen.
  await request.delete('/api/v6/discount/card');
  await page.goto('/');
  await page.getByTestId('bonus-card-nameplate').click();
  await page.getByText('Добавить или активировать карту').click();
  await expect(page.getByText('Активация и добавление карты')).toBeVisible();
}

/**
 * Expects the card entry screen to be open already and leaves it by pressing "Далее"; what comes
 * next depends on the card and is checked by the caller.
 */
async function enterCard(page: Page, number: string, surname: string) {
  await typeInto(field(page, 'Номер карты'), number);
  await typeInto(field(page, 'Фамилия'), surname);
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
}

async function typeCode(page: Page, code: string) {
  const cells = page.getByTestId('pin-code-input').last();
  await cells.click();
  // The field may still hold a rejected code. Selecting and deleting it first makes the second
  // call enter 1234 alone instead of adding to 0000.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await cells.pressSequentially(code);
}

/**
 * Keeps the recorded order and gives an empty list when nothing was sent to that path, which the
 * guest test relies on.
 */
const bodiesOf = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request)).filter((sent) => sent.path === path).map((sent) => sent.body);

test('a card that is active already is bound with the SMS code, a wrong code first', async ({
  page,
  request,
  appErrors,
}) => {
  await openCardEntryWithoutCard(page, request);
  await enterCard(page, '2900000000024', 'Иванова');

  await expect(page.getByText('Ввод кода')).toBeVisible();
  await typeCode(page, '0000');
  await expect(page.getByText('Неверный код, введите его ещё раз')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-activation/1-wrong-code.png' });
  await typeCode(page, SMS_CODE);

  await expect(page.getByText(CARD_ADDED)).toBeVisible();
  await expect(page.getByText('2900000000024')).toBeVisible();
  expect(await bodiesOf(request, 'discount/check')).toEqual([
    { id: '2900000000024', lastname: 'Иванова' },
  ]);
  // The rejected attempt is recorded too, so the list must hold both codes in the order they were
  // typed.
  expect(await bodiesOf(request, 'discount/bindingConfirm')).toEqual([
    { otpCode: '0000' },
    { otpCode: SMS_CODE },
  ]);
  expect(appErrors.page).toEqual([]);
});

test('a new card is activated by its order number through the card mode and the holder profile', async ({
  page,
  request,
  appErrors,
}) => {
  await openCardEntryWithoutCard(page, request);
  await enterCard(page, '2900000000031', 'Петров');

  await expect(page.getByRole('tab', { name: 'Дата чека' })).toBeVisible();
  await page.getByRole('tab', { name: 'По № заказа или накладной' }).click();
  await typeInto(field(page, 'Номер заказа или накладной'), '1004');
  // The pattern fixes only the start of the name, because the button's name grows to include the
  // chosen region, as the check after the choice shows.
  await page.getByRole('button', { name: /^Регион покупки/ }).click();
  await page.getByRole('radio', { name: 'Москва' }).click();
  await expect(page.getByRole('button', { name: 'Регион покупки, Москва' })).toBeVisible();
  await page.getByRole('button', { name: 'Далее', exact: true }).click();

  await expect(page.getByText('Личные данные')).toBeVisible();
  await page.getByText('Выберите режим действия Карты').click();
  await page.getByRole('radio', { name: 'Бонус-бэк' }).click();
  await page.screenshot({ path: 'test-results/card-activation/2-card-mode.png' });
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Бонус-бэк')).toBeVisible();

  // The surname is not typed on this screen: it must have been carried over from the card entry
  // step.
  await expect(field(page, 'Фамилия*')).toHaveValue('Петров');
  await typeInto(field(page, 'Имя*'), 'Иван');
  await typeInto(field(page, 'Отчество*'), 'Иванович');
  // Only digits are typed and the field adds the dots: 01021990 is sent as 01.02.1990.
  await typeInto(field(page, 'Дата рождения*'), '01021990');
  await field(page, 'Номер телефона*').click();
  // Ten digits go in without the country code; the request below must carry them as
  // +7(900)000-00-02.
  await page.keyboard.type('9000000002');
  await typeInto(field(page, 'Email*'), 'ivan@example.ru');
  await page.getByText('Женщина').click();
  await page.getByText('Профессиональный покупатель').click();
  await page.screenshot({ path: 'test-results/card-activation/3-profile.png' });
  // The double click is deliberate input: the profile must still be sent once, which the single
  // addStep2 body below checks.
  await page.getByRole('button', { name: 'Далее', exact: true }).dblclick();

  await expect(page.getByText('Ввод кода')).toBeVisible();
  await typeCode(page, SMS_CODE);
  await expect(page.getByText(CARD_ADDED)).toBeVisible();
  await expect(page.getByText('2900000000031')).toBeVisible();

  expect(await bodiesOf(request, 'discount/check')).toEqual([
    { id: '2900000000031', lastname: 'Петров' },
  ]);
  expect(await bodiesOf(request, 'discount/addByNumber')).toEqual([
    { number: '1004', id: '2900000000031', regionId: '77' },
  ]);
  // The fields travel as strings, including the flag 'true' and the word 'null' for the two custom
  // shares that the chosen card mode leaves unset. Comparing with real booleans or nulls would
  // fail.
  expect(await bodiesOf(request, 'discount/addStep2')).toEqual([
    {
      firstname: 'Иван',
      lastname: 'Петров',
      gender: '2',
      middlename: 'Иванович',
      birthday: '01.02.1990',
      phone: '+7(900)000-00-02',
      email: 'ivan@example.ru',
      isProfConsumer: 'true',
      typeCart: 'bonus',
      customProc: 'null',
      customBonus: 'null',
    },
  ]);
  expect(await bodiesOf(request, 'discount/addConfirm')).toEqual([{ otpCode: SMS_CODE }]);
  expect(appErrors.page).toEqual([]);
});

// The test is registered once for each size; the size's name goes into the group title and the
// screenshot path, so one run does not overwrite another's picture.
for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('a guest checks a card from the cabinet and is asked to sign in at its code; nothing is bound', async ({
      page,
      request,
      appErrors,
    }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Кабинет' }).click();
      await page.getByText('Активировать карту', { exact: true }).click();
      await page.getByText('Юридическое лицо').click();
      await enterCard(page, '2900000000024', 'Иванова');

      await expect(page.getByText('Ввод кода')).toBeVisible();
      await typeCode(page, SMS_CODE);
      await expect(page.getByText(GUEST_SIGN_IN)).toBeVisible();
      await page.screenshot({
        path: `test-results/card-activation/4-guest-sign-in-${size.name}.png`,
      });
      expect(await bodiesOf(request, 'discount/check')).toEqual([
        { id: '2900000000024', lastname: 'Иванова' },
      ]);
      // The card check is allowed for a guest, but the entered code must not be sent on: the
      // sign-in request appears instead of a binding.
      expect(await bodiesOf(request, 'discount/bindingConfirm')).toEqual([]);

      await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
      await expect(page.getByText('С возвращением')).toBeVisible();
      expect(appErrors.page).toEqual([]);
    });
  });
}
