/*
 * Drives the app in a browser and checks that the address, the history and the page shown agree
 * after a reload, a step back or forward, or a direct visit. All but the last test are registered
 * once per entry of `SCREEN_SIZES`. Pages that lose their arguments on closing share
 * `backAndForward`, which expects such a page to give way to the one below it. Tests that take
 * `appErrors` end by requiring its `page` list to be empty, so an error collected there fails them
 * even when the right page is shown.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openCabinetAsCustomer,
  openOrderHistory,
  SCREEN_SIZES,
  test,
  typeInto,
} from './support';

/**
 * `heading` needs the whole name, while `tab` accepts a part of it, as Playwright does for a
 * string name without `exact`.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

// A category of the stand-in whose id is not a number (server/fixtures/catalogTree.ts).
const TEXT_ID_LIST = /\/catalog_tab\/preview_products_screen\?categoryId=teplitsy-i-parniki$/;

/**
 * Back, then forward onto a page whose arguments went when it closed: it steps back at once to
 * the page below, and no failure shows.
 */
async function backAndForward(page: Page, below: RegExp) {
  // Ends on the page below, one step lower than it began, so calls can be chained to walk down
  // several pages. The caller must already be on the page that is to close.
  await page.goBack();
  await expect(page).toHaveURL(below);
  await page.goForward();
  await expect(page.getByTestId('closed-page')).toHaveCount(0);
  await expect(page).toHaveURL(below);
  // A count of zero holds at once when nothing is rendered, so this comes after the address has
  // settled; earlier it could pass before a failure had time to show.
  await expect(page.getByText('Что-то пошло не так')).toHaveCount(0);
}

for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('a category whose id is a text keeps its list through a reload, back and forward', async ({
      page,
      appErrors,
    }) => {
      await page.goto('/catalog_tab');
      await page.getByText('Сад и дача', { exact: true }).click();
      await page.getByText('Теплицы и парники', { exact: true }).click();
      await expect(page).toHaveURL(TEXT_ID_LIST);
      // `first()` is needed because Playwright's visibility check throws when a locator matches
      // several elements.
      await expect(page.getByText('Парник дуговой 4 м').first()).toBeVisible();

      // The reload drops everything held in memory, so the list has to come back from the text id
      // in the address alone.
      await page.reload();
      await expect(heading(page, 'Теплицы и парники')).toBeVisible();
      await expect(page.getByText('Парник дуговой 4 м').first()).toBeVisible();
      await page.goBack();
      await expect(heading(page, 'Сад и дача')).toBeVisible();
      await page.goForward();
      await expect(page).toHaveURL(TEXT_ID_LIST);
      await expect(heading(page, 'Теплицы и парники')).toBeVisible();
      await expect(page.getByText('Unknown route')).toHaveCount(0);
      expect(appErrors.page).toEqual([]);
    });

    test('a reloaded product card steps back to the page before the reload', async ({ page }) => {
      await page.goto('/catalog_tab/preview_products_screen?categoryId=teplitsy-i-parniki');
      await page.getByText('Парник дуговой 4 м').first().click();
      await expect(page).toHaveURL(/\/detail_product_screen\//);
      // Taken before the reload: an equal length afterwards shows that restarting the app added no
      // entry. With an extra one, the step back could land on the card again instead of the list.
      const before = await page.evaluate(() => window.history.length);

      await page.reload();
      await expect(page.getByText('Парник дуговой 4 м').first()).toBeVisible();
      expect(await page.evaluate(() => window.history.length)).toBe(before);
      await page.goBack();
      await expect(page).toHaveURL(TEXT_ID_LIST);
      await expect(heading(page, 'Теплицы и парники')).toBeVisible();
    });

    test('an address of a page that links may not open leads to the root of its tab', async ({
      page,
      appErrors,
    }) => {
      // `as const` keeps each pair a tuple; without it both parts would be typed as string or
      // RegExp, and `address` would not fit `goto`.
      for (const [address, root] of [
        ['/cart_tab/order_cart_detail_screen/', /\/cart_tab$/],
        ['/cart_tab/make_order_root_screen/payment_method_screen', /\/cart_tab$/],
        ['/profile_tab/orders_history_screen/', /\/profile_tab$/],
        ['/city_selection_feature/', /\/home_tab$/],
        ['/order_check_screen/?orderId=KL-1005', /\/home_tab$/],
        ['/profile_tab/order_info_screen/?orderId=KL-1005', /\/profile_tab$/],
      ] as const) {
        await page.goto(address);
        await expect(page).toHaveURL(root);
        await expect(tab(page, 'Главная')).toBeVisible();
        await expect(page.getByText('Unknown route')).toHaveCount(0);
      }
      // The entry before is the receipts address, which became Home's root.
      await page.goBack();
      // Also shows that the redirect replaced its entry: had it added one, back would meet the
      // `order_info_screen` address, not `/home_tab`.
      await expect(page).toHaveURL(/\/home_tab$/);
      await expect(tab(page, 'Главная')).toBeVisible();
      await expect(page.getByText('Unknown route')).toHaveCount(0);
      expect(appErrors.page).toEqual([]);
    });

    test.describe('back and forward over pages whose arguments stay with the open page', () => {
      test("an order's details and its receipts", async ({ page, request, appErrors }) => {
        await openOrderHistory(page, request);
        await page.getByTestId('orders-list').first().getByTestId('order-row-KL-1005').click();
        await expect(page.getByTestId('order-info').getByText('№KL-1005')).toBeVisible();
        await page.getByTestId('order-payment-document').click();
        await expect(page.getByRole('heading', { name: 'Платежный документ' })).toBeVisible();

        // Three pages are stacked here: history, details, receipts. This call closes the receipts
        // and ends on the details; the next closes the details and ends on the history.
        await backAndForward(page, /order_info_screen/);
        await expect(page.getByTestId('order-info').getByText('№KL-1005')).toBeVisible();
        await backAndForward(page, /orders_history_screen/);
        await expect(page.getByRole('heading', { name: 'Мои заказы' })).toBeVisible();
        expect(appErrors.page).toEqual([]);
      });

      test("the card's mode page", async ({ page, request, appErrors }) => {
        await openCabinetAsCustomer(page, request);
        await page.getByTestId('cabinet-bonus-card').click();
        await page.getByRole('button', { name: /Выберите режим действия Карты/ }).click();
        await expect(page.getByRole('heading', { name: 'Режим действия Карты' })).toBeVisible();

        await backAndForward(page, /card_screen/);
        await expect(page.getByRole('heading', { name: 'Карта покупателя' })).toBeVisible();
        expect(appErrors.page).toEqual([]);
      });

      test("the journal's filter", async ({ page, appErrors }) => {
        await page.goto('/home_tab/blog/');
        await page.getByRole('button', { name: 'Фильтр' }).click();
        await expect(page.getByRole('button', { name: 'Тип статьи' })).toBeVisible();

        // Anchored at the end, so an address that continues below `blog/` does not count as the
        // journal; the last slash may be missing.
        await backAndForward(page, /\/home_tab\/blog\/?$/);
        await expect(page.getByRole('heading', { name: 'Журнал' })).toBeVisible();
        expect(appErrors.page).toEqual([]);
      });

      test('a card activation step', async ({ page, request, appErrors }) => {
        // Both calls go to the API before the page opens, so its first load already meets a
        // signed-in customer whose card was deleted.
        await request.post('/api/v6/__test/signIn', { data: {} });
        await request.delete('/api/v6/discount/card');
        await page.goto('/');
        await page.getByTestId('bonus-card-nameplate').click();
        await page.getByText('Добавить или активировать карту').click();
        await typeInto(page.getByLabel('Номер карты', { exact: true }).last(), '2900000000031');
        await typeInto(page.getByLabel('Фамилия', { exact: true }).last(), 'Петров');
        await page.getByRole('button', { name: 'Далее', exact: true }).click();
        // Waits for the next step to show before going back; otherwise the step back could start
        // from the card number form.
        await expect(page.getByRole('tab', { name: 'Дата чека' })).toBeVisible();

        await backAndForward(page, /input_card_screen/);
        await expect(page.getByText('Активация и добавление карты')).toBeVisible();
        expect(appErrors.page).toEqual([]);
      });

      test("checkout's summary", async ({ page, appErrors }) => {
        await page.goto('/catalog_tab/brands/products/Arvenor');
        await page.getByTestId('cart-add-120110').click();
        // The badge confirms that the product was added before the cart is opened.
        await expect(page.getByTestId('cart-badge')).toHaveText('1');
        await page.getByRole('tab', { name: 'Корзина' }).click();
        await page.getByTestId('cart-continue').click();
        await page.getByTestId('order-arrange-1').click();
        await expect(page.getByText('Оформление заказа')).toBeVisible();

        // Reached through the cart, this page keeps its address, while the same path opened
        // directly leads to the cart's root, as tested above.
        await backAndForward(page, /order_cart_detail_screen/);
        await expect(page.getByTestId('order-arrange-1')).toBeVisible();
        expect(appErrors.page).toEqual([]);
      });
    });
  });
}

// Stands outside the loop, so it uses the default screen settings. The address changes from
// `/about/contacts` to `/home_tab/html?path=contacts`, and the reload then starts from the new
// one, which must be enough to find the content again.
test('a content page opened by a link of the site keeps its own address', async ({ page }) => {
  await page.goto('/about/contacts');
  await expect(page.getByText('8 800 555-35-35')).toBeVisible();
  await expect(page).toHaveURL(/\/home_tab\/html\?path=contacts$/);
  await page.reload();
  await expect(page.getByText('8 800 555-35-35')).toBeVisible();
});
