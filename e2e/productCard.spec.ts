/*
 * Follows one shopper through a single long test: from the home tab down the catalogue to a
 * product card, then its price details, its full-screen gallery and its reviews. The steps share
 * one page, so each starts on the screen the previous step left, and an overlay has to be closed
 * before the next one is opened. Requests recorded by the server confirm that the card loaded its
 * data, and the list of page errors is checked once, after the whole walk.
 */
import type { Page } from '@playwright/test';

import { expect, recordedRequests, test } from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/product-card/${name}.png` });

test('Home → a category → a product tile → the card → full-screen gallery → reviews', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByTestId('catalog_tile[20]').click();
  await page.getByTestId('catalog_tile[201]').click();
  await page.getByTestId('catalog_tile[2011]').click();
  await expect(page.getByTestId('products-list')).toBeVisible();

  await page.getByRole('button', { name: 'Дрель ударная 750 Вт', exact: true }).click();
  const card = page.getByTestId('detail-product-media');
  await expect(card).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Дрель ударная 750 Вт' })).toBeVisible();
  await expect(page.getByTestId('detail-product-price')).toHaveText('5 990 ₽');
  await expect(page.getByTestId('gallery-dot-current')).toHaveCount(1);
  // Test ids match as whole strings, so the current dot is not counted again here: 1 current and 2
  // others make three dots.
  await expect(page.getByTestId('gallery-dot')).toHaveCount(2);
  await expect(page.getByTestId('detail-product-reviews')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '1-card');

  const sent = await recordedRequests(request);
  // Other requests and any order are accepted; only the presence of these two is required.
  expect(sent.map((one) => `${one.method} ${one.path}`)).toEqual(
    expect.arrayContaining(['GET products/120110', 'GET products/120110/reviews']),
  );

  // The price details.
  await page.getByTestId('detail-product-price').click();
  await expect(page.getByText('Детализация цены')).toBeVisible();
  await expect(page.getByText('*Применяется в корзине')).toBeVisible();
  await shot(page, '2-price-details');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Детализация цены')).toHaveCount(0);

  // The full-screen gallery opens at the tapped picture.
  await card.getByLabel('Галерея').first().click();
  await expect(page.getByTestId('full-gallery-screen')).toBeVisible();
  await expect(
    page.getByTestId('full-gallery-screen').getByTestId('zoomable-page').first(),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '3-full-gallery');
  await page.getByTestId('full-gallery-screen').getByLabel('Назад').click();
  // The review photos open a screen with this same test id, so it must be gone now for the later
  // visibility check to prove anything.
  await expect(page.getByTestId('full-gallery-screen')).toHaveCount(0);

  // All reviews: statistics, then the reviews best first, with their photos.
  await page.getByRole('link', { name: 'см.все' }).click();
  const reviews = page.getByTestId('reviews-screen');
  await expect(reviews.getByText(/^Все \d+ отзыв/)).toBeVisible();
  await expect(reviews.getByTestId('review-card').first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '4-reviews');
  await reviews.getByTestId('review-photo').first().click();
  await expect(page.getByTestId('full-gallery-screen')).toBeVisible();
  await shot(page, '5-review-photos');
  expect(appErrors.page).toEqual([]);
});
