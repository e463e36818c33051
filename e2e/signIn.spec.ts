/*
 * Walks the sign-in and password-restore screens as a customer would, then compares what the page
 * shows with what the API recorded. Both tests enter through openSignIn and finish a successful
 * sign-in through signInAndReadProfile, so success is judged by whose profile comes back and not
 * only by the screen closing. The recorded requests are reset before each test, which lets the
 * assertions compare whole request lists. Server state lasts through page loads within a test, and
 * the restore test relies on that when it signs in with the password it has just set.
 */
import type { Page } from '@playwright/test';

import { expect, openSignIn, recordedRequests, test, typeInto, typePhone } from './support';

// The stand-in's demo customer (server/fixtures/auth.ts).
const DEMO_PHONE_DIGITS = '9000000001';
const DEMO_EMAIL = 'demo@kelvora.test';
const DEMO_PASSWORD = 'Kelvora2024';
const DEMO_SMS_CODE = '1234';

/** Types the demo phone into the topmost page's phone field (pages below stay in the document). */
async function typeDemoPhone(page: Page) {
  const phone = page.getByLabel('Номер телефона', { exact: true }).last();
  await typePhone(phone, DEMO_PHONE_DIGITS);
  // The field formats the ten digits as they are typed: 9000000001 becomes +7(900)000-00-01, which
  // is also the login text the sign-in requests are expected to carry.
  await expect(phone).toHaveValue('+7(900)000-00-01');
}

const loginButton = (page: Page) => page.getByRole('button', { name: 'Войти', exact: true });

/** Signs in with the button and gives the profile the app was answered with afterwards. */
async function signInAndReadProfile(page: Page): Promise<{ firstName?: string }> {
  // The wait is set up before the click because waitForResponse sees only later responses, and a
  // quick answer would otherwise be missed. The GET check keeps a profile update sent to the same
  // path from matching.
  const profile = page.waitForResponse(
    (response) => response.request().method() === 'GET' && response.url().endsWith('/profile'),
  );
  await loginButton(page).click();
  const body = (await (await profile).json()) as { data: { fields: { firstName?: string } } };
  return body.data.fields;
}

test('a wrong password is refused with the server message; the right one signs in', async ({
  page,
  request,
  appErrors,
}) => {
  await openSignIn(page);
  await typeDemoPhone(page);
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'wrong-password');
  await loginButton(page).click();
  await expect(page.getByText('Неверный логин или пароль')).toBeVisible();
  await expect(page.getByText('С возвращением')).toBeVisible();

  await typeInto(page.getByLabel('Пароль', { exact: true }), DEMO_PASSWORD);
  // The profile asked for after the sign-in is the customer's own.
  expect(await signInAndReadProfile(page)).toMatchObject({ firstName: 'Анна' });
  await expect(page.getByText('С возвращением')).toBeHidden();
  await expect(page.getByText('Главная').first()).toBeVisible();

  const sent = await recordedRequests(request);
  const signIns = sent.filter((r) => r.method === 'POST' && r.path === 'signin');
  expect(signIns.map((r) => r.body)).toEqual([
    { login: '+7(900)000-00-01', password: 'wrong-password' },
    { login: '+7(900)000-00-01', password: DEMO_PASSWORD },
  ]);
  // lastIndexOf compares by identity, which works because signIns was filtered out of this same
  // array. Looking only behind the accepted sign-in keeps a profile request made earlier, as a
  // guest, from satisfying the check.
  const lastSignIn = sent.lastIndexOf(signIns.at(-1)!);
  expect(sent.slice(lastSignIn + 1).some((r) => r.path === 'profile')).toBe(true);

  // A customers-only page opens at once, without asking to sign in.
  await page.goto('/profile_tab/presentation/favorite_products_feature/');
  // The product has to appear first: on a page still loading, the check for zero sign-in titles
  // would pass at once.
  await expect(page.getByText('Краска интерьерная моющаяся белая 2,5 л')).toBeVisible();
  await expect(page.getByText('С возвращением')).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});

test('a password restored in three steps signs in by e-mail afterwards', async ({
  page,
  request,
  appErrors,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page.getByText('Восстановление пароля')).toBeVisible();
  await typeDemoPhone(page);
  await page.getByRole('button', { name: 'Отправить код' }).click();

  await expect(page.getByText(/Введите код подтверждения/)).toBeVisible();
  await expect(page.getByText(/Отправить код снова через \d+ сек/)).toBeVisible();
  await page.getByTestId('pin-code-input').pressSequentially(DEMO_SMS_CODE);

  await expect(page.getByText('Придумайте новый пароль')).toBeVisible();
  await typeInto(page.getByLabel('Новый пароль'), 'Newpass99');
  // Differs from the new password in its last character only, so the form must refuse it.
  // Afterwards just this field is retyped.
  await typeInto(page.getByLabel('Подтвердите пароль'), 'Newpass98');
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Пароли не совпадают')).toBeVisible();
  await typeInto(page.getByLabel('Подтвердите пароль'), 'Newpass99');
  await page.getByRole('button', { name: 'Продолжить' }).click();

  await expect(page.getByText('Пароль успешно изменён')).toBeVisible();
  await expect(page.getByText('С возвращением')).toBeHidden();
  const confirm = (await recordedRequests(request)).find(
    (r) => r.path === 'restore/confirmPassword',
  );
  // The hash is matched by its prefix alone, the password exactly. If no confirmation was sent,
  // confirm is undefined and this fails.
  expect(confirm?.body).toEqual({
    hash: expect.stringMatching(/^restore-/),
    password: 'Newpass99',
  });

  await openSignIn(page);
  await page.getByRole('button', { name: 'Войти через e-mail' }).click();
  await typeInto(page.getByLabel('E-mail'), DEMO_EMAIL);
  await typeInto(page.getByLabel('Пароль', { exact: true }), 'Newpass99');
  expect(await signInAndReadProfile(page)).toMatchObject({ firstName: 'Анна' });
  await expect(page.getByText('С возвращением')).toBeHidden();
  expect(appErrors.page).toEqual([]);
});
