import type { Locator, Page } from '@playwright/test';

import { expect, openCabinetAsCustomer, signInAsDemoCustomer, test } from './support';

/**
 * How far anything on the page is scrolled or reaches sideways: a field wider than its frame
 * pushes the page, and the focused field then scrolls the whole screen to show its caret.
 */
const sidewaysShift = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      // A clipping box scrolled sideways (a strip that scrolls by itself may be).
      ...[...document.querySelectorAll<HTMLElement>('*')]
        .filter((node) => getComputedStyle(node).overflowX === 'hidden')
        .map((node) => node.scrollLeft),
      // The inputs that begin on the screen: the pages under the open one lie beside it.
      ...[...document.querySelectorAll('input')]
        .map((input) => input.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.left >= 0 && box.left < window.innerWidth)
        .map((box) => box.right - window.innerWidth),
    ),
  );

/** The colour of the text of a field's label, which turns red on an error. */
const labelColor = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .last()
    .evaluate((text) => getComputedStyle(text).color);

/** The browser's focus ring drawn around a focused input. */
const focusRing = (field: Locator) =>
  field.evaluate((input) => {
    const style = getComputedStyle(input);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test('the range facet keeps its fields in their frames and draws no browser focus ring', async ({
  page,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByText('Фильтр', { exact: true }).click();
  await page.getByTestId('filter-facet-price').click();
  await expect(page.getByTestId('filter-range-price')).toBeVisible();
  const upper = page.getByLabel(/^До /);
  await expect(upper).toBeVisible();
  expect(await sidewaysShift(page)).toBe(0);
  await upper.click();
  await expect(upper).toBeFocused();
  await page.keyboard.type('5');
  expect(await sidewaysShift(page)).toBe(0);
  await expect(page.getByRole('button', { name: 'Назад' }).last()).toBeInViewport();
  expect(await focusRing(upper)).toBe('none');
  await page.screenshot({ path: 'test-results/web-layout/1-range.png' });

  // The search field of the search screen draws its own look alone, too.
  await page.goto('/');
  await page.getByTestId('home-search-field').click();
  const search = page.getByTestId('search-field');
  await expect(search).toBeFocused();
  expect(await focusRing(search)).toBe('none');
  expect(appErrors.page).toEqual([]);
});

test('the lifting step: no error look before anything is typed, a label tap switches its row', async ({
  page,
  appErrors,
}) => {
  await signInAsDemoCustomer(page);
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByTestId('cart-continue').click();
  await page.getByRole('button', { name: 'Оформить', exact: true }).click();
  await page
    .getByTestId('make-order-delivery-block')
    .getByRole('button', { name: /Тип доставки/ })
    .click();
  await page.getByRole('radio', { name: 'Грузовое такси' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByTestId('delivery-date-step').getByRole('radio', { name: /, / }).nth(1).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('radio', { name: '13:00–17:00' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByTestId('delivery-terms-step')).toBeVisible();

  // The label's text switches its row like the switch.
  const toFlat = page.getByRole('switch', { name: 'До квартиры' });
  await expect(toFlat).not.toBeChecked();
  await page.getByText('До квартиры', { exact: true }).click();
  await expect(toFlat).toBeChecked();
  const elevator = page.getByRole('switch', { name: 'Лифт' });
  await page.getByText('Лифт', { exact: true }).click();
  await expect(elevator).toBeChecked();

  const grey = await labelColor(page, 'Квартира');
  expect(await labelColor(page, 'Этаж')).toBe(grey);
  const floor = page.getByLabel('Этаж', { exact: true });
  expect(await sidewaysShift(page)).toBe(0);
  await floor.click();
  await page.keyboard.type('3');
  expect(await sidewaysShift(page)).toBe(0);
  await page.keyboard.press('Backspace');
  expect(await focusRing(floor)).toBe('none');
  await page.screenshot({ path: 'test-results/web-layout/2-lifting.png' });

  // The first "Pассчитать" shows what is missing, in the error look.
  await page.getByRole('button', { name: 'Pассчитать' }).click();
  await expect(page.getByText('Введите этаж')).toBeVisible();
  expect(await labelColor(page, 'Этаж')).not.toBe(grey);
  expect(appErrors.page).toEqual([]);
});

/** How far the tiles of the product strips on screen reach below the strip that clips them. */
const stripOverflow = (page: Page) =>
  page.evaluate(() => {
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-testid^="section-tile-"]')];
    const shown = tiles.filter((tile) => tile.getBoundingClientRect().width > 0);
    if (shown.length === 0) return undefined;
    return Math.max(
      ...shown.map((tile) => {
        let clip: HTMLElement | null = tile.parentElement;
        while (clip !== null && getComputedStyle(clip).overflowX === 'visible') {
          clip = clip.parentElement;
        }
        const bottom = Math.max(
          ...[...tile.querySelectorAll('*')].map((node) => node.getBoundingClientRect().bottom),
        );
        return clip === null ? 0 : bottom - clip.getBoundingClientRect().bottom;
      }),
    );
  });

test('the product strips of Home, the cabinet and the cart show their tiles whole', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => stripOverflow(page)).toBeLessThanOrEqual(0);
  await page.request.post('/api/v6/__test/signIn', { data: {} });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(page.getByTestId(/^section-tile-/).first()).toBeAttached();
  expect(await stripOverflow(page)).toBeLessThanOrEqual(0);
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByTestId(/^section-tile-/).first()).toBeAttached();
  expect(await stripOverflow(page)).toBeLessThanOrEqual(0);
});

/** The box of the text `text` drawn last on the page (the one of the open page or sheet). */
const textBox = async (page: Page, text: string | RegExp) =>
  (await page.getByText(text, { exact: true }).last().boundingBox())!;

test('titles and texts stay clear of the floating labels; the card number stays on the card', async ({
  page,
  request,
}) => {
  // The quantity sheet: its title above the field's label.
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByTestId('cart-add-120110').click();
  await page.getByTestId('cart-add-120110').click();
  await page.getByTestId('cart-count-120110').first().click();
  const title = await textBox(page, 'Введите количество');
  const label = await textBox(page, 'Количество, ШТ,');
  expect(title.y + title.height).toBeLessThanOrEqual(label.y);
  await page.keyboard.press('Escape');

  // "Карта лояльности": the intro's last line above the first field's floating label.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Меню' }).click();
  await page.getByText('Карта лояльности').first().click();
  const intro = await textBox(page, /^Проверьте баланс карты/);
  await page.getByLabel('Имя владельца', { exact: true }).click();
  const floating = await textBox(page, 'Имя владельца');
  expect(intro.y + intro.height).toBeLessThanOrEqual(floating.y);

  // The cabinet's card: its number inside the card's picture.
  await openCabinetAsCustomer(page, request);
  const card = page.getByTestId('cabinet-bonus-card');
  // The cabinet is covered for as long as an order list loads: measured once it shows.
  const number = card.getByText('2900000000017').last();
  await expect(number).toBeVisible();
  const picture = card.locator('svg').first();
  await expect
    .poll(async () => {
      const [text, box] = [await number.boundingBox(), await picture.boundingBox()];
      return (
        text !== null &&
        box !== null &&
        text.x >= box.x + 4 &&
        text.x + text.width <= box.x + box.width - 4
      );
    })
    .toBe(true);
});
