import type { APIRequestContext, Page } from '@playwright/test';

import { expect, recordedRequests, SCREEN_SIZES, test, typeInto, typePhone } from './support';

// The stand-in's demo customer (server/fixtures/auth.ts).
const DEMO_PHONE_DIGITS = '9000000001';
const DEMO_PASSWORD = 'Kelvora2024';
// The e-mail of its profile (server/fixtures/profile.ts): the sender's, from the session.
const DEMO_EMAIL = 'anna.smirnova@example.ru';

// A gift certificate of 3000 ₽ (server/routes/certificates.ts): an e-certificate product.
const NOMINAL_CODE = '9003000';

const PURCHASE_ADDRESS = '/catalog_tab/certificates_screen';

/** The saves of the certificate basket the app sent, in order. */
async function basketSaves(request: APIRequestContext) {
  const sent = await recordedRequests(request);
  return sent.filter((r) => r.method === 'PUT' && r.path === 'certificates/basket');
}

/** One save of a basket of `count` certificates of the nominal. */
const oneSaveOf = (count: number) => [
  expect.objectContaining({ body: { items: [{ kss: 9003000, name: 3000, count }] } }),
];

type SignInRecord = Window & { signInShown?: boolean };

/** From the next load on, the page records whether the sign-in page ever showed on it. */
async function recordSignInShown(page: Page) {
  await page.addInitScript(() => {
    const record = window as SignInRecord;
    record.signInShown = false;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('С возвращением') === true) {
        record.signInShown = true;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

async function signInOnThePage(page: Page) {
  const phone = page.getByLabel('Номер телефона', { exact: true }).last();
  await typePhone(phone, DEMO_PHONE_DIGITS);
  await typeInto(page.getByLabel('Пароль', { exact: true }), DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
}

test('a guest is sent to sign-in, then buys gift certificates and pays for them on the payment page', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto(`/catalog_tab/detail_product_screen/${NOMINAL_CODE}/false/true`);
  await expect(
    page.getByText('Для покупки электронного сертификата требуется авторизация'),
  ).toBeVisible();
  await signInOnThePage(page);

  // The sign-in leads on to the certificate page.
  await expect(page.getByText('Выберите номинал')).toBeVisible();
  await page.getByTestId(`nominal-${NOMINAL_CODE}`).click();
  await page.getByTestId('certificate-plus').click();
  await page.getByTestId('certificate-plus').click();
  await expect(page.getByTestId('certificate-quantity')).toHaveText('3');
  // The count's buttons are white icons, not text glyphs.
  for (const step of ['certificate-minus', 'certificate-plus']) {
    await expect(page.getByTestId(step).locator('svg')).toHaveCount(1);
    await expect(page.getByTestId(step)).toHaveText('');
  }
  await expect(page.getByTestId('certificates-total')).toHaveText('9000 ₽');

  // One save of the whole basket after the burst.
  await expect.poll(() => basketSaves(request)).toEqual(oneSaveOf(3));
  await page.screenshot({ path: 'test-results/certificates/1-basket.png' });

  // A gift by e-mail: the recipient's fields, then the consent.
  await page.getByText('В подарок', { exact: true }).click();
  await typeInto(page.getByLabel('Имя получателя*', { exact: true }), 'Пётр');
  await typeInto(page.getByLabel('Почта получателя*', { exact: true }), 'petr@example.ru');
  await page.getByText('Я даю согласие на обработку моих', { exact: false }).click();
  await page.getByTestId('certificates-submit').click();

  await expect
    .poll(async () => {
      const sent = await recordedRequests(request);
      return sent.filter((r) => r.method === 'PUT' && r.path === 'certificates/order');
    })
    .toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          items: [{ kss: 9003000, name: 3000, count: 3 }],
          where: 'email',
          whom: 'gift',
          recipientFIO: 'Пётр',
          recipientEmail: 'petr@example.ru',
          recipientPhone: null,
          privacy_policy_accepted: true,
        }),
      }),
    ]);

  // The stand-in bank's page opens in the web view; paying ends on the Catalog tab with the result.
  const bank = page.frameLocator('iframe[title="web-view"]');
  await expect(bank.getByText('Оплата заказа', { exact: false })).toBeVisible();
  // It is another site's page: the app's storage, with the customer's token, is out of its reach.
  const bankFrame = page.frames().find((frame) => frame.url().includes('/pay/certificate/'));
  expect(new URL(bankFrame?.url() ?? '').origin).not.toBe(new URL(page.url()).origin);
  expect(await page.evaluate(() => Object.keys(localStorage).length)).toBeGreaterThan(0);
  expect(await bankFrame?.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await page.screenshot({ path: 'test-results/certificates/2-payment.png' });
  await bank.getByText('Оплатить', { exact: true }).click();
  await expect(page.getByText('Покупка электронного сертификата прошла успешно!')).toBeVisible();
  await expect(
    page.getByText('Ожидайте письмо с ссылкой на сертификат в течение 15 минут.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/certificates/3-result.png' });
  await page.getByTestId('certificate-payment-close').click();
  await expect(page.getByText('Выберите номинал')).toBeHidden();
  expect(appErrors.page).toEqual([]);
});

for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('the certificate tile opens by its address', async ({ page, appErrors }) => {
      await page.goto('/catalog_tab/certificates_list_screen/');
      await expect(page.getByText('Электронные подарочные сертификаты')).toBeVisible();
      await expect(page.getByTestId('certificate-item')).toBeVisible();
      await expect(page).toHaveURL(/\/catalog_tab\/certificates_list_screen$/);
      expect(appErrors.page).toEqual([]);
    });

    test("a customer's reload of the purchase reopens it in place with the server's basket", async ({
      page,
      request,
      appErrors,
    }) => {
      await request.post('/api/v6/__test/signIn', { data: {} });
      await page.goto(`/catalog_tab/detail_product_screen/${NOMINAL_CODE}/false/true`);
      await page.getByTestId(`nominal-${NOMINAL_CODE}`).click();
      await page.getByTestId('certificate-plus').click();
      await expect(page.getByTestId('certificate-quantity')).toHaveText('2');
      await expect.poll(() => basketSaves(request)).toEqual(oneSaveOf(2));
      await expect(page).toHaveURL(new RegExp(`${PURCHASE_ADDRESS}$`));
      const entries = await page.evaluate(() => window.history.length);

      // The reload's profile is held until the catalog below the purchase shows: meanwhile the
      // sign-in state is not known, and the purchase waits for it.
      await recordSignInShown(page);
      let releaseProfile = () => {};
      const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
      await page.route(
        (url) => url.pathname === '/api/v6/profile',
        async (route) => {
          await profileHeld;
          await route.continue();
        },
      );
      await page.reload();
      await expect(page.getByText('Инструмент', { exact: true })).toBeVisible();
      releaseProfile();
      await expect(page.getByText('Выберите номинал')).toBeVisible();
      await expect(page.getByTestId('certificates-cart')).toContainText('Номинал: 3000 ₽');
      await expect(page.getByTestId('certificates-cart')).toContainText('Количество: 2');
      await expect(page.getByLabel('Ваш e-mail*', { exact: true })).toHaveValue(DEMO_EMAIL);
      await expect(page).toHaveURL(new RegExp(`${PURCHASE_ADDRESS}$`));
      // Nothing came between: no sign-in page showed or took an entry of the history.
      expect(await page.evaluate(() => window.history.length)).toBe(entries);
      expect(await page.evaluate(() => (window as SignInRecord).signInShown)).toBe(false);
      expect(appErrors.page).toEqual([]);
    });

    test("a guest's purchase address asks for the sign-in, then opens the purchase", async ({
      page,
      appErrors,
    }) => {
      await page.goto(PURCHASE_ADDRESS);
      await expect(
        page.getByText('Для покупки электронного сертификата требуется авторизация'),
      ).toBeVisible();
      await signInOnThePage(page);
      await expect(page.getByText('Выберите номинал')).toBeVisible();
      await expect(page.getByLabel('Ваш e-mail*', { exact: true })).toHaveValue(DEMO_EMAIL);
      await expect(page).toHaveURL(new RegExp(`${PURCHASE_ADDRESS}$`));
      expect(appErrors.page).toEqual([]);
    });
  });
}
