import type { Page } from '@playwright/test';

import { expect, swipeOpen, test } from './support';

// Arvenor's impact drill and its drill bit set, both in stock.
const DRILL = '120110';
const BITS = '120113';

/** Drags a finger straight up over the element with `testId`, as a person scrolls a list. */
async function swipeUp(page: Page, testId: string, distance: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height / 2);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (step * distance) / 10 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a swiped cart row moves alone: the page keeps its history, vertical swipes still scroll', async ({
  page,
  appErrors,
}) => {
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByTestId(`cart-add-${DRILL}`).click();
  await page.getByTestId(`cart-add-${BITS}`).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  const row = page.getByTestId(`cart-line-${BITS}`);
  await expect(row).toBeVisible();
  const cartUrl = page.url();

  // The page never overscrolls sideways into the browser's back and forward gestures, and a row
  // leaves only vertical pans to the browser.
  const overscroll = await page.evaluate(() => [
    getComputedStyle(document.documentElement).overscrollBehaviorX,
    getComputedStyle(document.body).overscrollBehaviorX,
  ]);
  expect(overscroll).toEqual(['none', 'none']);
  // What the browser may do with a finger on the row is what every element up from it allows.
  const rowPans = await row.evaluate((line) => {
    const actions: string[] = [];
    for (let node: Element | null = line; node !== null; node = node.parentElement) {
      actions.push(getComputedStyle(node).touchAction);
    }
    return actions;
  });
  expect(rowPans).toContain('pan-y');
  expect(rowPans.filter((action) => !['auto', 'manipulation', 'pan-y'].includes(action))).toEqual(
    [],
  );

  await swipeOpen(page, `cart-line-${BITS}`);
  await expect(page.getByRole('button', { name: 'Удалить', exact: true }).nth(1)).toBeInViewport();
  expect(page.url()).toBe(cartUrl);
  await expect(page.getByTestId('cart-screen')).toBeVisible();

  // A finger going up over the rows scrolls the cart.
  const scrolled = () =>
    page
      .getByTestId('cart-screen')
      .evaluate((screen) =>
        Math.max(...[...screen.querySelectorAll<HTMLElement>('*')].map((node) => node.scrollTop)),
      );
  expect(await scrolled()).toBe(0);
  await swipeUp(page, `cart-line-${DRILL}`, 300);
  await expect.poll(scrolled).toBeGreaterThan(100);
  expect(page.url()).toBe(cartUrl);
  expect(appErrors.page).toEqual([]);
});
