/*
 * Checks the maker's page embedded in a product card, then two smaller behaviours of the card:
 * reporting copied text and going back to the scanner. The card requests the maker's page by an
 * address built from the maker and the article, and the status of that answer decides whether the
 * link to it is offered. The tests therefore start listening for the answer before they open the
 * card. They look inside the embedded page through a frame locator, while the address of the outer
 * page must stay unchanged.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/product-rich-content/${name}.png` });

// A mixer whose maker keeps a minisite at the content provider, and one whose maker does not.
const MIXER = '103011';
const OTHER_MIXER = '103010';
const MINISITE = /\/epackages\/kelvora\.example\.ru\/.+\/index\.html$/;

/**
 * The events live on the browser's window, so they are read there; until the list exists the
 * result is an empty array.
 */
const copyEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__analyticsEvents ?? []).filter((event) => event.name === 'copy_text'),
  );

test("a product's rich content opens from its description and stays on its page", async ({
  page,
  appErrors,
}) => {
  // Listening has to start before the navigation, or an early answer could pass unseen and the
  // wait would time out.
  const probe = page.waitForResponse(MINISITE);
  await page.goto(`/catalog_tab/detail_product_screen/${MIXER}/true/false`);
  // Lower case, the blank as "-": the maker "Вишнёвый Кран" and the article "KV-103011".
  const answer = await probe;
  // The pathname of a URL keeps Cyrillic letters percent-encoded, so it is decoded before being
  // compared with readable text.
  expect(decodeURI(new URL(answer.url()).pathname)).toBe(
    `/epackages/kelvora.example.ru/вишнёвый-кран/kv-${MIXER}/ru/minisite/master_template/content/html/index.html`,
  );
  expect(answer.status()).toBe(200);

  await page.getByText('Еще о товаре', { exact: true }).click();
  const box = page.getByTestId('rich-content-box');
  await expect(box).toBeVisible();
  // A frame locator finds its frame again at each use, so it keeps working after the frame is
  // loaded anew.
  const frame = page.frameLocator('[data-testid="rich-content-page"] iframe');
  await expect(frame.getByText('Смесители Вишнёвый Кран')).toBeVisible();
  await expect(frame.getByText(`Артикул KV-${MIXER}.`, { exact: false })).toBeVisible();
  // The page grows to the height it reports, up to its box; the rest scrolls inside it.
  await expect
    .poll(async () => (await page.getByTestId('rich-content-page').boundingBox())?.height ?? 0)
    .toBeGreaterThan(300);
  const content = await page.getByTestId('rich-content-page').boundingBox();
  const outer = await box.boundingBox();
  // One pixel of slack absorbs fractional sizes.
  expect(content!.height).toBeLessThanOrEqual(outer!.height + 1);
  await expect(page.getByTestId('rich-content-bottom-action')).toBeAttached();
  await shot(page, '1-rich-content');

  // A link away from the page does not take it away: the frame is given its page again.
  const address = page.url();
  const left = page.waitForResponse((response) => response.url().endsWith('/maker/'));
  await frame.locator('#maker-site').click();
  await left;
  await expect(frame.getByText('Смесители Вишнёвый Кран')).toBeVisible();
  // Text seen right after the click could still belong to the page being left. The pause gives a
  // late navigation time to show, and then both the absence of the maker's site and the presence
  // of the content are checked.
  await page.waitForTimeout(500);
  await expect(frame.getByText('Страница производителя')).toHaveCount(0);
  await expect(frame.getByText('Смесители Вишнёвый Кран')).toBeVisible();
  expect(page.url()).toBe(address);

  // The bottom action puts the product into the cart; its panel leads on to the cart.
  const action = page.getByTestId('rich-content-bottom-action');
  await action.scrollIntoViewIfNeeded();
  await action.getByRole('button', { name: /В корзину/ }).click();
  await expect(action.getByTestId('in-cart-panel')).toContainText('Перейти');
  await shot(page, '2-rich-content-in-cart');
  expect(appErrors.page).toEqual([]);
});

test('a product without rich content offers no link to it', async ({ page, appErrors }) => {
  const probe = page.waitForResponse(MINISITE);
  await page.goto(`/catalog_tab/detail_product_screen/${OTHER_MIXER}/true/false`);
  // Without waiting for the 404, the missing link below could merely mean that the answer had not
  // come yet.
  expect((await probe).status()).toBe(404);
  await expect(page.getByTestId('detail-product-details')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByText('Еще о товаре', { exact: true })).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});

test("copying the card's name reports it", async ({ page, appErrors }) => {
  await page.goto(`/catalog_tab/detail_product_screen/${MIXER}/true/false`);
  const name = page.getByTestId('detail-product-name');
  await expect(name).toContainText('Смеситель для ванны с душем');
  await name.getByText('Смеситель для ванны с душем').selectText();
  // The copy goes through the keyboard, so the browser raises its own copy event for the selected
  // text.
  await page.keyboard.press('Control+C');
  await expect
    .poll(() => copyEvents(page))
    .toEqual([
      expect.objectContaining({
        details: { type: 'product_name', text: 'Смеситель для ванны с душем' },
      }),
    ]);
  expect(appErrors.page).toEqual([]);
});

test('back from a card that a scanner opened shows the scanner over the tab', async ({
  page,
  appErrors,
}) => {
  await page.goto(`/home_tab/detail_product_screen/${MIXER}/true/false?fromScanner=true`);
  await expect(page.getByTestId('detail-product-name')).toBeVisible();
  // The card was opened by address and no scanner was shown before it, so the way back depends on
  // the fromScanner parameter.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByTestId('scanner-screen')).toBeVisible();
  await expect(page.getByTestId('detail-product-name')).toHaveCount(0);
  expect(appErrors.page).toEqual([]);
});
