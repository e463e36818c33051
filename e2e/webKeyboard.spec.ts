/*
 * Operates the web build in a desktop window mainly through key presses: ticking rows, submitting
 * forms with Enter and typing into fields that should already hold the focus. Many steps use
 * page.keyboard directly, and those keys go to whatever is focused, so a missing focus shows up as
 * a failed step. Results are read from the page and from the requests the API recorded, usually by
 * polling because the request follows the key press asynchronously. Naming appErrors in a test is
 * what attaches its page-error listener; the closing assertion then requires that the list stayed
 * empty.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  DESKTOP,
  DRILL,
  expect,
  openCabinetAsCustomer,
  openSignIn,
  recordedRequests,
  test,
  typeInto,
  typePhone,
} from './support';

/** The bodies of the requests sent to the stand-in's `path` since the test started. */
const bodiesOf = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request)).filter((sent) => sent.path === path).map((sent) => sent.body);

/** Gives the label facet of every filter answer this many more values, so it offers a search. */
async function lengthenLabelFacet(page: Page, extra: number) {
  // Matches the exact path whatever the query, so each filter request made after this call is
  // altered. It must therefore be called before the page that loads the filter.
  await page.route(
    (url) => url.pathname === '/api/v6/filters',
    async (route) => {
      // The real answer is fetched first and only extended, so the other facets stay as the server
      // gave them.
      const answer = await route.fetch();
      const json = (await answer.json()) as {
        data: { props: { code: string; values: object[] }[] };
      };
      const label = json.data.props.find((facet) => facet.code === 'label');
      for (let index = 1; index <= extra; index += 1) {
        // Adds numbered values from 1 up to extra: with 16, they run from Метка 1 to Метка 16. If
        // an answer has no label facet, nothing is added.
        label?.values.push({ val: `extra${index}`, title: `Метка ${index}`, count: 1, f_count: 1 });
      }
      // Status and headers come from the fetched answer; only the body is replaced by the changed
      // JSON.
      await route.fulfill({ response: answer, json });
    },
  );
}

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
    // The row is focused by script and not clicked, so only the key press can have picked it.
    await today.focus();
    await page.keyboard.press('Space');
    await expect(today).toBeChecked();
    await ordered.focus();
    await page.keyboard.press('Enter');
    await expect(ordered).toBeChecked();
    // Picking the second row must release the first, as the rows form one radio group.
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
    // Read while the field still has the focus from typeInto, since a browser draws its ring on
    // the focused element. It must also come before Enter, which closes the editor.
    const ring = await patronymic.evaluate((input) => getComputedStyle(input).outlineStyle);
    expect(ring).toBe('none');
    await page.keyboard.press('Enter');
    // Comparing the whole list requires exactly one profile update at the moment the poll
    // succeeds, carrying the new patronymic.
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
    // exact keeps one label from matching as part of a longer one, and last picks the topmost page
    // when earlier pages are still in the document.
    const field = (label: string) => page.getByLabel(label, { exact: true }).last();
    await typeInto(field('Фамилия*'), 'Новиков');
    await typeInto(field('Имя*'), 'Олег');
    await typeInto(field('Email*'), 'oleg@example.ru');
    // The digits are typed straight after the click, without the select-all and Backspace that
    // typeInto would send first.
    await field('Номер телефона*').click();
    await page.keyboard.type('9991112233');
    await typeInto(field('Пароль'), 'Oleg2024x');
    // The focus is still in the password field that was just filled, so Enter is pressed there and
    // no button is used.
    await page.keyboard.press('Enter');
    await expect(page.getByText(/Введите код подтверждения/)).toBeVisible();
    // Exactly one registration request may have gone out; a double submission already recorded by
    // now would make the length 2.
    expect(
      (await recordedRequests(request)).filter((r) => r.path === 'signup/person'),
    ).toHaveLength(1);
    // The code screen takes the keys at once, with no click on its field.
    await expect(page.getByTestId('pin-code-input').last()).toBeFocused();
    await page.keyboard.type('1234');
    await expect(page.getByText('Создать аккаунт')).toBeHidden();

    // Nothing of the demo customer's: no card, no favourites, no orders.
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    // The cabinet names the customer surname first, from the two fields typed above. Waiting for
    // this button also makes the zero counts below meaningful, since they would pass on a cabinet
    // not yet drawn.
    await expect(page.getByRole('button', { name: 'Новиков Олег' })).toBeVisible();
    await expect(page.getByText('Добавить или активировать карту').first()).toBeVisible();
    await expect(page.getByTestId('cabinet-bonus-card')).toHaveCount(0);
    await expect(page.getByTestId('orders-banner-KL-1005')).toHaveCount(0);
    expect(appErrors.page).toEqual([]);
  });
});

test.describe('the keyboard reaches the field a page is there for, in a wide window', () => {
  test.use(DESKTOP);

  test('Enter in "Подтвердите пароль" changes the password', async ({
    page,
    request,
    appErrors,
  }) => {
    // Signing in through the test endpoint comes before the page is opened, so the app already
    // loads as a customer.
    await request.post('/api/v6/__test/signIn', { data: {} });
    await page.goto('/change_password_screen/');
    await typeInto(page.getByLabel('Новый пароль'), 'Newpass99');
    await typeInto(page.getByLabel('Подтвердите пароль'), 'Newpass99');
    await page.keyboard.press('Enter');
    // The confirmation field is compared on the page only: the request carries newPassword and
    // nothing else.
    await expect
      .poll(() => bodiesOf(request, 'profile/password'))
      .toEqual([{ newPassword: 'Newpass99' }]);
    expect(appErrors.page).toEqual([]);
  });

  test('Enter in the last field of a content page sends its form', async ({
    page,
    request,
    appErrors,
  }) => {
    await page.goto('/menu_tab/');
    await page.getByRole('button', { name: 'Карта лояльности' }).click();
    await typeInto(page.getByLabel('Имя владельца'), 'Алёна');
    // Enter in a field before the last one moves on to the next.
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Номер карты')).toBeFocused();
    // Only the digits are typed; the DK- prefix seen in the request below is supplied by the form.
    await page.keyboard.type('123456');
    await page.keyboard.press('Enter');
    await expect(page.getByText('на карте DK-123456 1 250 бонусов')).toBeVisible();
    // No polling is needed, because the balance text above appears only once the form has been
    // answered. The source value was not typed by the test either, but is sent along with the two
    // fields.
    expect(await bodiesOf(request, 'forms/cardBalance')).toEqual([
      { owner: 'Алёна', card: 'DK-123456', source: 'app' },
    ]);
    expect(appErrors.page).toEqual([]);
  });

  test("the cart's quantity sheet opens with its field focused", async ({
    page,
    request,
    appErrors,
  }) => {
    await page.goto('/catalog_tab/brands/products/Arvenor');
    await page.getByTestId(`cart-add-${DRILL}`).click();
    await page.getByRole('tab', { name: 'Корзина' }).click();
    await page.getByTestId(`cart-count-${DRILL}`).click();
    const field = page.getByLabel('Количество, шт,');
    await expect(field).toBeFocused();
    // Selecting the current quantity first makes the typed 4 replace it; otherwise a quantity of 1
    // could become 14 or 41.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('4');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`cart-count-${DRILL}`)).toHaveText('4');
    const cartChanges = (await recordedRequests(request)).filter(
      (r) => r.method === 'PUT' && r.path === 'cart',
    );
    // Only the last cart change is compared, as adding the product may have sent one before. The
    // quantity is the new total, not the difference.
    expect(cartChanges.at(-1)?.body).toEqual({ productCode: DRILL, qty: 4 });
    expect(appErrors.page).toEqual([]);
  });

  test('the facet value search opened by its icon has its field focused', async ({
    page,
    appErrors,
  }) => {
    // Sixteen extra values make the list long enough to offer the search. Among them only one name
    // contains "Метка 12", so the locator below matches a single row.
    await lengthenLabelFacet(page, 16);
    await openFilter(page);
    await page.getByTestId('filter-facet-label').click();
    await page.getByRole('button', { name: 'Поиск', exact: true }).last().click();
    await expect(page.getByTestId('filter-search-field')).toBeFocused();
    await page.keyboard.type('Метка 12');
    await expect(page.getByRole('checkbox', { name: 'Метка 12' })).toBeVisible();
    // A value that was in the list before the search must be gone, which shows that the typed text
    // really narrowed it.
    await expect(page.getByRole('checkbox', { name: 'Новинка' })).toHaveCount(0);
    expect(appErrors.page).toEqual([]);
  });

  test('the code screens of a password restore, a card binding and an e-mail change take typed digits', async ({
    page,
    request,
    appErrors,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    await typePhone(page.getByLabel('Номер телефона', { exact: true }).last(), '9000000001');
    await page.getByRole('button', { name: 'Отправить код' }).click();
    await expect(page.getByTestId('pin-code-input').last()).toBeFocused();
    await page.keyboard.type('1234');
    await expect(page.getByText('Придумайте новый пароль')).toBeVisible();

    // The second part needs a signed-in customer without a card. Both changes are made on the
    // server, and the page load that follows starts the app on them.
    await request.post('/api/v6/__test/signIn', { data: {} });
    await request.delete('/api/v6/discount/card');
    await page.goto('/');
    await page.getByTestId('bonus-card-nameplate').click();
    await page.getByText('Добавить или активировать карту').click();
    await typeInto(page.getByLabel('Номер карты', { exact: true }).last(), '2900000000024');
    await typeInto(page.getByLabel('Фамилия', { exact: true }).last(), 'Иванова');
    await page.getByRole('button', { name: 'Далее', exact: true }).click();
    await expect(page.getByText('Ввод кода')).toBeVisible();
    await expect(page.getByTestId('pin-code-input').last()).toBeFocused();
    await page.keyboard.type('1234');
    // The poll waits until the typed code has been sent, so the next page load does not cut the
    // request off.
    await expect
      .poll(() => bodiesOf(request, 'discount/bindingConfirm'))
      .toEqual([{ otpCode: '1234' }]);

    await page.goto('/profile_field_edit_feature/?type=email');
    // The edit page is opened by address and its field is taken by role, the last text box in the
    // document. Enter submits the new address and leads to the code screen.
    await typeInto(page.getByRole('textbox').last(), 'anna.new@kelvora.test');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('pin-code-input').last()).toBeFocused();
    await page.keyboard.type('1234');
    // The e-mail code goes to its own path, so the card binding's earlier confirmation is not
    // counted here, although requests have been recorded since the test began.
    await expect
      .poll(() => bodiesOf(request, 'profile/email/confirm'))
      .toEqual([{ otpCode: '1234' }]);
    expect(appErrors.page).toEqual([]);
  });

  test('icon buttons are named in Russian, one name per action', async ({ page, appErrors }) => {
    await page.goto('/');
    const search = page.getByTestId('home-section-search');
    // A count of exactly 1 fails both when the icon has no name and when a nested element repeats
    // the same button name.
    await expect(search.getByRole('button', { name: 'Сканировать штрихкод' })).toHaveCount(1);
    await expect(search.getByRole('button', { name: 'Поиск по фото' })).toHaveCount(1);

    await openFilter(page);
    // These buttons are found by test id so that the name itself is what gets checked.
    await expect(page.getByTestId('layout-grid')).toHaveAccessibleName('Плиткой');
    await expect(page.getByTestId('layout-list')).toHaveAccessibleName('Списком');
    expect(appErrors.page).toEqual([]);
  });
});
