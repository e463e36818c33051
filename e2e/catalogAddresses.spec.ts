/*
 * Checks that catalog addresses alone are enough to restore a screen: the tests go down through
 * categories or a brand, then reload and step through the browser history, comparing address and
 * heading on the way. The headings matter because the address can change before the screen does.
 * Both tests run once for each screen size.
 */
import type { Page } from '@playwright/test';

import { expect, SCREEN_SIZES, test, typeInto } from './support';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const productsList = (page: Page) => page.getByTestId('products-list');

for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('reload, back and forward land on the same category and product list', async ({
      page,
    }) => {
      await page.goto('/catalog_tab');
      await page.getByText('Инструмент', { exact: true }).click();
      // The end anchor ties the check to this level: the deeper categories 201 and 2011 start with
      // the same digits and would pass without it.
      await expect(page).toHaveURL(/\/catalog_tab\/category_screen\?categoryId=20$/);
      await page.getByText('Электроинструмент', { exact: true }).click();
      await expect(page).toHaveURL(/\/catalog_tab\/category_screen\?categoryId=201$/);
      await page.getByText('Дрели', { exact: true }).click();
      await expect(page).toHaveURL(/\/catalog_tab\/preview_products_screen\?categoryId=2011$/);
      // The category pages below show the drill in their product blocks too.
      await expect(productsList(page).getByText('Дрель ударная 750 Вт').first()).toBeVisible();

      await page.reload();
      await expect(heading(page, 'Дрели')).toBeVisible();
      // The heading alone could come back without its content, so the products must load again as
      // well.
      await expect(productsList(page).getByText('Дрель ударная 750 Вт').first()).toBeVisible();

      await page.goBack();
      // The list just left has categoryId=2011. Without the anchor it would match too, and the
      // check could pass before the page had gone back.
      await expect(page).toHaveURL(/categoryId=201$/);
      await expect(heading(page, 'Электроинструмент')).toBeVisible();
      await expect(page.getByText('Дрели', { exact: true })).toBeVisible();

      // Reloading in the middle of the history must keep the entry ahead of it, or the step
      // forward below would have nowhere to go.
      await page.reload();
      await expect(heading(page, 'Электроинструмент')).toBeVisible();
      await page.goForward();
      await expect(page).toHaveURL(/categoryId=2011$/);
      await expect(heading(page, 'Дрели')).toBeVisible();
    });

    test("a brand's product list keeps its address through a reload and back", async ({ page }) => {
      await page.goto('/catalog_tab/brands/');
      await page.getByTestId('brands-search-icon').click();
      await typeInto(page.getByTestId('brands-search-field'), 'arven');
      await page.getByRole('button', { name: 'Arvenor', exact: true }).click();
      await page.getByText('Смотреть все товары').click();
      await expect(page).toHaveURL(
        /\/catalog_tab\/brands\/products\/Arvenor\?fromButton=true&title=Arvenor&categoryId=Arvenor$/,
      );
      await expect(heading(page, 'Arvenor')).toBeVisible();

      await page.reload();
      await expect(heading(page, 'Arvenor')).toBeVisible();
      await expect(page.getByText('Дрель ударная 750 Вт').first()).toBeVisible();

      await page.goBack();
      // The brand's own page is addressed by a number and its product list by name; the pattern
      // accepts any number, so the test does not depend on the brand's id.
      await expect(page).toHaveURL(/\/catalog_tab\/brands\/\d+$/);
      await expect(page.getByText('Смотреть все товары')).toBeVisible();
      await page.goForward();
      await expect(heading(page, 'Arvenor')).toBeVisible();
    });
  });
}
