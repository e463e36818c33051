/*
 * Double-clicks labels, button text and a product name, then reads the browser's selection to see
 * which texts can be selected. The whole set runs once per entry of SCREEN_SIZES, since touch and
 * mouse layouts may behave differently.
 */
import type { Page } from '@playwright/test';

import { expect, openSignIn, SCREEN_SIZES, test, typePhone } from './support';

// A mixer and the name its card shows.
const MIXER = '103011';
const MIXER_NAME = 'Смеситель для ванны с душем';

/**
 * Gives an empty string both when nothing is selected and when the browser has no selection
 * object.
 */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test("a double click on the current tab's label selects nothing", async ({ page }) => {
      await page.goto('/');
      const home = page.getByRole('tab', { name: 'Главная' });
      await expect(home).toBeVisible();
      await home.getByText('Главная').dblclick();
      expect(await selectedText(page)).toBe('');
    });

    test("a double click on a button's text selects nothing; the fields still take text", async ({
      page,
    }) => {
      await openSignIn(page);
      const login = page.getByRole('button', { name: 'Войти', exact: true }).last();
      await login.getByText('Войти', { exact: true }).dblclick();
      expect(await selectedText(page)).toBe('');
      const phone = page.getByLabel('Номер телефона', { exact: true }).last();
      await typePhone(phone, '9000000001');
      await expect(phone).toHaveValue('+7(900)000-00-01');
    });

    test("a double click on a card's name still selects its word", async ({ page }) => {
      await page.goto(`/catalog_tab/detail_product_screen/${MIXER}/true/false`);
      await page.getByTestId('detail-product-name').getByText(MIXER_NAME).dblclick();
      // A double click lands in the middle of the element, so the word hit depends on how the name
      // wraps at this width. Any one of its five words is accepted, but an empty selection is not.
      expect(MIXER_NAME.split(' ')).toContain(await selectedText(page));
    });
  });
}
