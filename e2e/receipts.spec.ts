/*
 * Follows order receipts from the order screen to the saved PDF. The first test opens a receipt
 * from the order history and downloads it twice, by the app's button and by the link inside the
 * framed page, checking the file name both times and the bytes once. The second leaves one order
 * open under the account tab, visits another from the Home banner, then returns and checks that
 * page and PDF still belong to the first. Both end by requiring an empty list of page errors.
 */
import { readFile } from 'node:fs/promises';

import { expect, openHistoryOrder, openOrderHistory, test } from './support';

// KL-1005 is the demo customer's paid active order: its receipt is a page of the stand-in
// (server/receiptPages.ts) with a PDF beside it.

test("an order's receipt shows and downloads as its PDF, from the button and the page's link", async ({
  page,
  request,
  appErrors,
}) => {
  await openOrderHistory(page, request);
  await page.getByTestId('orders-list').first().getByTestId('order-row-KL-1005').click();
  await expect(page.getByTestId('order-info').getByText('№KL-1005')).toBeVisible();

  await page.getByTestId('order-payment-document').click();
  await expect(page.getByRole('heading', { name: 'Платежный документ' })).toBeVisible();
  // The receipt sits in an iframe, so page-level locators would not find its text. A frame locator
  // is resolved again at each use, which lets the same constant check the frame after the print
  // link is clicked.
  const receipt = page.frameLocator('iframe').first();
  await expect(receipt.getByText('Заказ KL-1005')).toBeVisible();
  // One receipt: no page dots.
  await expect(page.getByTestId('receipt-dots')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/receipts/1-receipt.png' });

  // The wait starts before the click and is awaited after it: begun later it could miss the event,
  // and awaited here it would block the click.
  const download = page.waitForEvent('download');
  await page.getByTestId('download-check').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kelvora_KL-1005.pdf');
  const path = await file.path();
  // Latin-1 turns each byte into one character, so a binary PDF can be searched as a string
  // without decoding errors.
  const text = (await readFile(path)).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text).toContain('Receipt KL-1005');

  // The page's own print link does not leave the receipt: it saves the same file.
  const linkDownload = page.waitForEvent('download');
  await receipt.getByRole('link', { name: 'Печать' }).click();
  expect((await linkDownload).suggestedFilename()).toBe('kelvora_KL-1005.pdf');
  await expect(receipt.getByText('Заказ KL-1005')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

test("an order's receipts stay its own after another order's page was opened above it", async ({
  page,
  request,
  appErrors,
}) => {
  await openHistoryOrder(page, request, 'KL-1003');
  await expect(page.getByTestId('order-payment-document')).toBeVisible();

  // Home's status banner opens KL-1005 above it; its back leads to Home.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByTestId('orders-banners').getByTestId('orders-banner-KL-1005').click();
  await expect(page.getByTestId('order-info').getByText('№KL-1005')).toBeVisible();
  // The screen opened above may leave other back buttons in the DOM; last() takes the latest of
  // them and keeps the locator to a single match.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  const details = page.getByTestId('order-info');
  await expect(details.getByText('№KL-1003')).toBeVisible();

  await page.getByTestId('order-payment-document').click();
  const receipt = page.frameLocator('iframe').first();
  await expect(receipt.getByText('Заказ KL-1003')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('download-check').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kelvora_KL-1003.pdf');
  // The name alone could be right over the wrong content, so the order number is looked for inside
  // the file too.
  expect((await readFile(await file.path())).toString('latin1')).toContain('Receipt KL-1003');
  expect(appErrors.page).toEqual([]);
});
