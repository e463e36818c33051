import type { Page } from '@playwright/test';

import { expect, SCREEN_SIZES, test } from './support';

/** How far the product list is scrolled: its own scrolling element, or the one inside it. */
function listScrollTop(page: Page): Promise<number> {
  return page.getByTestId('products-list').evaluate((list) => {
    const scrolling = [list, ...list.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    return scrolling?.scrollTop ?? 0;
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The middle of the visible part of the left column's product tile nearest the list's middle. A
 * fixed point of the list may fall between two tiles, or between the first ten products and the
 * product block after them, depending on the window's size.
 */
async function leftTileNearMiddle(page: Page, list: Box): Promise<{ x: number; y: number }> {
  const x = list.x + list.width / 4;
  const middle = list.y + list.height / 2;
  const spans = await page
    .getByTestId('products-list')
    .getByRole('button')
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        const { left, right, top, bottom } = tile.getBoundingClientRect();
        return { left, right, top, bottom };
      }),
    );
  const visible = spans
    .filter(({ left, right }) => left <= x && x <= right)
    .map(({ top, bottom }) => ({
      top: Math.max(top, list.y),
      bottom: Math.min(bottom, list.y + list.height),
    }))
    .filter(({ top, bottom }) => bottom - top >= 100)
    .map(({ top, bottom }) => (top + bottom) / 2);
  expect(visible.length).toBeGreaterThan(0);
  const y = visible.reduce((best, at) =>
    Math.abs(at - middle) < Math.abs(best - middle) ? at : best,
  );
  return { x, y };
}

for (const size of SCREEN_SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('a product list keeps its scroll position when the shopper comes back from a card', async ({
      page,
    }) => {
      await page.goto('/catalog_tab/preview_products_screen?categoryId=20');
      await expect(page.getByText('₽').first()).toBeVisible();
      const list = (await page.getByTestId('products-list').boundingBox())!;
      await page.mouse.move(list.x + list.width / 2, list.y + 300);
      await page.mouse.wheel(0, 1500);
      await expect.poll(() => listScrollTop(page)).toBeGreaterThan(1000);
      const left = await listScrollTop(page);

      // Inside a tile of the left column, halfway down the list.
      const tile = await leftTileNearMiddle(page, list);
      await page.mouse.click(tile.x, tile.y);
      await expect(page).toHaveURL(/\/detail_product_screen\//);
      await page.goBack();
      await expect(page).toHaveURL(/\/preview_products_screen\?categoryId=20$/);
      await expect.poll(() => listScrollTop(page)).toBeCloseTo(left, 0);
    });

    test('a product list keeps its place through a lost connection and its retry', async ({
      page,
      context,
      request,
    }) => {
      await page.goto('/catalog_tab/preview_products_screen?categoryId=20');
      await expect(page.getByText('₽').first()).toBeVisible();
      // The start's deferred work follows the first page drawn: let it end before the line drops.
      await page.waitForLoadState('networkidle');
      await request.post('/__control/offline', { data: { offline: true } });
      await context.setOffline(true);
      // The end of the first page asks for the second, which finds no connection.
      const list = (await page.getByTestId('products-list').boundingBox())!;
      await page.mouse.move(list.x + list.width / 2, list.y + 300);
      await page.mouse.wheel(0, 20_000);
      const connectionLost = page.getByTestId('connection-lost-screen').last();
      await expect(connectionLost).toBeVisible();

      await context.setOffline(false);
      await request.post('/__control/offline', { data: { offline: false } });
      await connectionLost.getByRole('button', { name: 'Повторить' }).click();
      await expect(page.getByTestId('connection-lost-screen')).toHaveCount(0);
      await expect.poll(() => listScrollTop(page)).toBeGreaterThan(2000);
    });
  });
}
