import type { Page } from '@playwright/test';

import { expect, recordedRequests, test } from './support';

// The stand-in's SMS code and its known look-ups (server/fixtures/auth.ts, signup.ts).
const SMS_CODE = '1234';
const KNOWN_INN = '7801234567';
const KNOWN_BIC = '044030653';

/**
 * Several screens can be in the DOM together, so last() picks the field rendered latest. The match
 * is exact because labels overlap: 'Имя*' or 'Email' could otherwise match longer labels.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * Types key by key, so the field's own formatting handles each digit as it would for a person. The
 * digits go in without a country code: 9001234567 is sent as +7(900)123-45-67.
 */
async function typePhone(page: Page, digits: string) {
  const phone = field(page, 'Номер телефона*');
  await phone.click();
  await phone.pressSequentially(digits);
}

const createButton = (page: Page) => page.getByRole('button', { name: 'Создать', exact: true });

/**
 * Waits for the prompt first, because the code input appears after the server has accepted the
 * form. Both sign-up tests use this; the e-mail test enters its codes itself, since it tries a
 * wrong one first.
 */
async function confirmCode(page: Page) {
  await expect(page.getByText(/Введите код подтверждения/)).toBeVisible();
  await page.getByTestId('pin-code-input').last().pressSequentially(SMS_CODE);
}

test('a private customer registers and confirms the phone with the SMS code', async ({
  page,
  request,
  appErrors,
}) => {
  // A guest finds the offer in the loyalty card panel of the Home tab.
  await page.goto('/');
  await page.getByTestId('bonus-card-nameplate').click();
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByText('Создать аккаунт')).toBeVisible();

  await createButton(page).click();
  // Five messages for the five fields filled below: surname, name, e-mail, phone and password. The
  // count must fall to zero once they hold values.
  await expect(page.getByText('Это обязательное поле')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/registration/1-person-invalid.png' });

  await field(page, 'Фамилия*').fill('Семёнова');
  await field(page, 'Имя*').fill('Алёна');
  await field(page, 'Email*').fill('alena@example.ru');
  await typePhone(page, '9001234567');
  // Differs from the accepted password just below by its first letter alone: without a capital the
  // format is refused.
  await field(page, 'Пароль').fill('alena2024');
  await expect(page.getByText('Неверный формат')).toBeVisible();
  await field(page, 'Пароль').fill('Alena2024');
  await expect(page.getByText('Это обязательное поле')).toHaveCount(0);
  await createButton(page).click();

  await confirmCode(page);
  await expect(page.getByText('Создать аккаунт')).toBeHidden();
  await expect(page.getByText('Главная').first()).toBeVisible();

  const sent = await recordedRequests(request);
  // Comparing the whole filtered list also proves that the empty submit above sent no sign-up
  // request: it would have added a second entry.
  expect(sent.filter((r) => r.path === 'signup/person').map((r) => r.body)).toEqual([
    {
      phone: '+7(900)123-45-67',
      password: 'Alena2024',
      email: 'alena@example.ru',
      firstName: 'Алёна',
      lastName: 'Семёнова',
      agreement: true,
    },
  ]);
  expect(sent.find((r) => r.path === 'signup/confirm')?.body).toEqual({
    phone: '+7(900)123-45-67',
    otpCode: SMS_CODE,
  });
  // The profile is fetched after the confirmation, perhaps later than the screen closes, so a
  // single read of the log could come too early.
  await expect
    .poll(async () => (await recordedRequests(request)).some((r) => r.path === 'profile'))
    .toBe(true);
  expect(appErrors.page).toEqual([]);
});

test('a company customer registers with the company found by INN and the bank by BIC', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/registration_feature/');
  await page.getByRole('tab', { name: 'Юр.лицо' }).click();

  await field(page, 'Email*').fill('office@sever-dom.ru');
  await typePhone(page, '9112223344');
  await field(page, 'Пароль').fill('Sever2024');
  await field(page, 'Фамилия*').fill('Орлова');
  await field(page, 'Имя*').fill('Мария');

  await page.getByRole('button', { name: 'Тип компании' }).click();
  await page.getByText('Торговая организация').click();
  await expect(page.getByText('Торговая организация')).toBeVisible();

  await page.getByRole('button', { name: 'ИНН компании' }).click();
  const inn = page.getByTestId('company-inn-search');
  // Nine digits, one short of the ten required, to bring up the length message before the real
  // number is entered.
  await inn.fill('780123456');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Введите 10 цифр')).toBeVisible();
  await inn.fill(KNOWN_INN);
  await inn.press('Enter');
  await page.screenshot({ path: 'test-results/registration/3-inn-found.png' });
  await page.getByText('Северный Дом').click();

  // Neither the head nor the ownership form was typed: both are filled from the company picked in
  // the search result.
  await expect(page.getByRole('button', { name: /Руководитель компании/ })).toContainText(
    'Лебедев Игорь Сергеевич',
  );
  await expect(page.getByRole('button', { name: /Форма собственности/ })).toContainText(
    'Общество с ограниченной ответственностью',
  );

  await field(page, 'Расчетный счет*').fill('40702810900000012345');
  await page.getByRole('button', { name: 'БИК банка' }).click();
  const bic = page.getByTestId('bank-bic-search');
  await bic.fill(KNOWN_BIC);
  await bic.press('Enter');
  await page.getByText('Северо-Западный банк').click();
  await expect(page.getByText(/Кор\. счет 30101810500000000653/)).toBeVisible();
  await page.screenshot({ path: 'test-results/registration/2-company-filled.png', fullPage: true });

  await createButton(page).click();
  await confirmCode(page);
  await expect(page.getByText('Создать аккаунт')).toBeHidden();

  const sent = await recordedRequests(request);
  // The prefix takes in both look-ups, and the exact list fixes their order and number. The
  // nine-digit attempt must therefore have been stopped in the form, or findINN would appear
  // twice.
  const lookUps = sent.filter((r) => r.path.startsWith('signup/company/find'));
  expect(lookUps.map((r) => r.path)).toEqual([
    'signup/company/findINN',
    'signup/company/findBankBIC',
  ]);
  const signUp = sent.find((r) => r.path === 'signup/company');
  // The number of keys guards the full shape of the request, while the match below compares just
  // the values named there. A field added to or dropped from the form's body changes this count.
  expect(Object.keys(signUp?.body as object)).toHaveLength(33);
  expect(signUp?.body).toMatchObject({
    phone: '+7(911)222-33-44',
    contactLastName: 'Орлова',
    companyType: 11,
    ownershipType: 1,
    inn: KNOWN_INN,
    headLastName: 'Лебедев',
    bankBic: KNOWN_BIC,
    correspondentAccount: '30101810500000000653',
    bankCorrespondentAccount: '30101810500000000653',
    businessAccount: '1111111',
    settlementAccount: '40702810900000012345',
  });
  expect(appErrors.page).toEqual([]);
});

test('a signed-in customer changes the e-mail with the code and gets the profile reloaded', async ({
  page,
  request,
  appErrors,
}) => {
  // The session is prepared before the page opens, as the edit screen is meant for a signed-in
  // customer.
  await request.post('/api/v6/__test/signIn', { data: {} });
  await page.goto('/profile_field_edit_feature/?type=email');
  await expect(page.getByText('Изменить Email')).toBeVisible();

  await field(page, 'Email').fill('anna.new@example.ru');
  await page.getByRole('button', { name: 'Отправить код' }).click();

  await expect(page.getByText(/отправленный на текущий номер телефона/)).toBeVisible();
  // A wrong code first: the screen must stay open with an error and still accept the right code
  // afterwards.
  await page.getByTestId('pin-code-input').last().pressSequentially('0000');
  await expect(page.getByText('Неверный код подтверждения').first()).toBeVisible();
  // The input is emptied so that the next four digits start from nothing.
  await page.getByTestId('pin-code-input').last().fill('');
  await page.getByTestId('pin-code-input').last().pressSequentially(SMS_CODE);
  await expect(page.getByText('Изменить Email')).toBeHidden();

  // Looks for a profile request after the accepted confirmation, as one made when the page opened
  // would prove nothing. The index test matters: findIndex gives -1 when nothing matches, and
  // slice(-1) would then examine the last request. The code is compared as well, so the refused
  // 0000 attempt does not count as the starting point.
  await expect
    .poll(async () => {
      const sent = await recordedRequests(request);
      const confirmedAt = sent.findIndex(
        (r) =>
          r.path === 'profile/email/confirm' &&
          (r.body as { otpCode?: string }).otpCode === SMS_CODE,
      );
      return confirmedAt >= 0 && sent.slice(confirmedAt).some((r) => r.path === 'profile');
    })
    .toBe(true);
  const sent = await recordedRequests(request);
  expect(sent.filter((r) => r.path === 'profile/email').map((r) => r.body)).toEqual([
    { newEmail: 'anna.new@example.ru' },
  ]);
  // Reads the profile with the authorization header the app itself sent, so the answer belongs to
  // the same session whose e-mail was changed.
  const profile = await (
    await request.get('/api/v6/profile', {
      headers: { authorization: sent.find((r) => r.path === 'profile/email')?.authorization ?? '' },
    })
  ).json();
  expect(profile.data.fields.email).toBe('anna.new@example.ru');
  expect(appErrors.page).toEqual([]);
});
