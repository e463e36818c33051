/*
 * Runs sign-in, layout and focus checks in a browser, first with a mouse in a wide window, then
 * with touch. Both pointer sign-ins share one routine that takes the gesture as a function, so
 * click and tap pass the same focus and value checks. The keyboard test walks the form itself,
 * since the Tab order is what it verifies.
 */
import type { Locator, Page } from '@playwright/test';

import { DESKTOP, expect, openSignIn, test } from './support';

// The stand-in's demo customer (server/fixtures/auth.ts).
const DEMO_PHONE_DIGITS = '9000000001';
const DEMO_PASSWORD = 'Kelvora2024';

type Press = (target: Locator) => Promise<void>;

/** Signs the demo customer in, pressing every field and button with `press` and typing keys. */
async function signInPressing(page: Page, press: Press) {
  await openSignIn(page, press);
  const phone = page.getByLabel('Номер телефона', { exact: true });
  await press(phone);
  // Keys go to whatever holds the focus, not to a locator, so the focus is confirmed before
  // typing.
  await expect(phone).toBeFocused();
  // The prefix appears on focus alone, so only the ten digits after it are typed: 9000000001
  // becomes +7(900)000-00-01.
  await expect(phone).toHaveValue('+7(');
  await page.keyboard.type(DEMO_PHONE_DIGITS);
  await expect(phone).toHaveValue('+7(900)000-00-01');

  const password = page.getByLabel('Пароль', { exact: true });
  await press(password);
  await expect(password).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await expect(password).toHaveValue(DEMO_PASSWORD);

  await press(page.getByRole('button', { name: 'Войти', exact: true }));
  // `toBeHidden` also passes for text that is absent from the page; the visible tab below proves
  // that the app opened.
  await expect(page.getByText('С возвращением')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
}

test.describe('with a mouse in a wide window', () => {
  test.use(DESKTOP);

  test('signs in by clicking the fields and typing', async ({ page, appErrors }) => {
    await signInPressing(page, (target) => target.click());
    expect(appErrors.page).toEqual([]);
  });

  test('draws the app in a phone-wide column with the bottom bar and phone-sized text', async ({
    page,
  }) => {
    await page.goto('/');
    const homeTab = page.getByRole('tab', { name: 'Главная' });
    await expect(homeTab).toBeVisible();
    const column = await page.getByTestId('app-column').boundingBox();
    // Centred: (1280 - 430) / 2 leaves 425 pixels on either side.
    expect(column).toMatchObject({ x: (1280 - 430) / 2, y: 0, width: 430, height: 800 });
    // Five tabs share the column's width; the label keeps a phone's size (12 design points).
    const tab = await homeTab.boundingBox();
    // 430 / 5 is 86; precision 0 accepts a difference below half a pixel.
    expect(tab!.width).toBeCloseTo(430 / 5, 0);
    const fontSize = await homeTab
      .getByText('Главная')
      .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));
    // The design is 375 wide, so 12 points scale to 12 * 430 / 375 = 13.76 pixels.
    expect(fontSize).toBeCloseTo(12 * (430 / 375), 1);
    await page.screenshot({ path: 'test-results/web-use/wide-window.png' });
  });

  test('signs in with the keyboard alone: Tab between the controls, Space on the eye, Enter sends', async ({
    page,
  }) => {
    await openSignIn(page);
    const phone = page.getByLabel('Номер телефона', { exact: true });
    await expect(phone).toBeVisible();
    // From the sign-in page's back arrow, the app bar's help button and the three social services
    // come before the phone.
    await page.getByLabel('Назад').last().focus();
    // One press for the help button, three for the services and the fifth lands on the phone;
    // another focusable control in between changes the count.
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('Tab');
    await expect(phone).toBeFocused();
    await page.keyboard.type(DEMO_PHONE_DIGITS);
    await expect(phone).toHaveValue('+7(900)000-00-01');

    await page.keyboard.press('Tab');
    const password = page.getByLabel('Пароль', { exact: true });
    await expect(password).toBeFocused();
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Показать пароль' })).toBeFocused();
    await expect(password).toHaveAttribute('type', 'password');
    // The button changes its name but must keep the focus.
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Скрыть пароль' })).toBeFocused();
    // Shown: no longer a password input (a text input needs no type attribute).
    await expect(password).not.toHaveAttribute('type', 'password');

    // Back to the field first: Enter on the eye would press that button instead of sending the
    // form.
    await page.keyboard.press('Shift+Tab');
    await expect(password).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('С возвращением')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  });

  test('an open dialog takes the focus and keeps Tab inside until it closes', async ({ page }) => {
    await page.goto('/catalog_tab/brands/products/Arvenor');
    await page.getByText('По популярности').click();
    await expect(page.getByText('Сортировка')).toBeVisible();
    // `closest` starts at the focused element itself; the loose `!= null` turns both null and
    // undefined into false.
    const focusInDialog = () =>
      page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null);
    // Polled because the focus may arrive after the title shows; once inside, a single read after
    // each key is enough.
    await expect.poll(focusInDialog).toBe(true);
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog()).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDialog()).toBe(true);
  });
});

test.describe('with touch on a phone', () => {
  test('signs in by tapping the fields and typing', async ({ page, appErrors }) => {
    // `tap` throws in a context without touch, so this block depends on the default device having
    // it.
    await signInPressing(page, (target) => target.tap());
    expect(appErrors.page).toEqual([]);
  });
});
