/*
 * Moves the demo card's percent split from bonuses towards the discount, applies it and opens the
 * mode screen again to see it locked. The slider's result is checked on screen first and then in
 * the recorded request, so display and sent values have to agree.
 */
import { expect, openCabinetAsCustomer, recordedRequests, test } from './support';

// The demo card (server/fixtures/bonusCard.ts) gives 5 %, all of it as bonuses.

test('the card screen changes the split on the mode screen, then the split is locked', async ({
  page,
  request,
  appErrors,
}) => {
  await openCabinetAsCustomer(page, request);
  await page.getByTestId('cabinet-bonus-card').click();
  await expect(page.getByRole('heading', { name: 'Карта покупателя' })).toBeVisible();
  await page.getByRole('button', { name: /Выберите режим действия Карты/ }).click();

  await expect(page.getByRole('heading', { name: 'Режим действия Карты' })).toBeVisible();
  const discount = page.getByTestId('card-mode-discount');
  const bonuses = page.getByTestId('card-mode-bonuses');
  await expect(discount).toHaveText('0%');
  await expect(bonuses).toHaveText('5%');
  const slider = page.getByTestId('card-mode-slider');
  const box = (await slider.boundingBox())!;
  // Three fifths of the track: the slider stops at whole percents.
  await slider.click({ position: { x: box.width * 0.62, y: box.height / 2 } });
  await expect(discount).toHaveText('3%');
  await expect(bonuses).toHaveText('2%');
  await page.screenshot({ path: 'test-results/card-mode/1-split.png' });
  await page.getByRole('button', { name: 'Применить' }).click();

  await expect(page.getByRole('heading', { name: 'Карта покупателя' })).toBeVisible();
  await expect(
    page.getByText(
      'Внесенные изменения распределения скидки и бонусов станут активны в течение суток',
    ),
  ).toBeVisible();
  const changes = (await recordedRequests(request)).filter((r) => r.path === 'discount/setBonus');
  // One save is expected, and it carries both shares as numbers, not as the texts with a percent
  // sign.
  expect(changes.map((r) => r.body)).toEqual([
    { number: '2900000000017', discount: 3, bonuses: 2 },
  ]);

  // For ten hours the split stays as it is.
  await page.getByRole('button', { name: /Выберите режим действия Карты/ }).click();
  await expect(page.getByTestId('card-mode-locked')).toBeVisible();
  // A count of zero means the button is not in the page at all, which is stricter than being
  // hidden.
  await expect(page.getByRole('button', { name: 'Применить' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/card-mode/2-locked.png' });
  expect(appErrors.page).toEqual([]);
});
