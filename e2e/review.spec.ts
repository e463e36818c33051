import { expect, recordedRequests, test, typeInto } from './support';

test('a review with a photo from the gallery is sent from the product card', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/catalog_tab/detail_product_screen/101012/true/false');
  const photo = await page.screenshot({ type: 'jpeg' });
  await page.getByTestId('write-review').click();
  await expect(page.getByTestId('add-review-screen')).toBeVisible();

  // Sending the empty form only shows what is missing.
  await page.getByTestId('review-send').click();
  await expect(page.getByText('Это обязательное поле')).toHaveCount(2);
  await typeInto(page.getByLabel('Имя*'), 'Иван');
  await typeInto(page.getByLabel('Email*'), 'ivan@example.test');
  await typeInto(page.getByLabel('Достоинства'), 'Ровно ложится');
  await expect(page.getByText('Это обязательное поле')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('review-add-photo').click();
  await page.getByTestId('review-photo-gallery').click();
  await (await chooser).setFiles({ name: 'wall.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('review-photo')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/review/1-form.png' });

  await page.getByTestId('review-send').click();
  await expect(page.getByTestId('add-review-screen')).toHaveCount(0);
  const sent = (await recordedRequests<string>(request)).filter(
    (one) => one.method === 'POST' && one.path === 'products/101012/reviews',
  );
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body!;
  for (const field of ['productCode', 'rating', 'name', 'email', 'advantages']) {
    expect(body).toContain(`name="${field}"`);
  }
  expect(body).not.toContain('name="comment"');
  expect(body).toMatch(/name="photos"; filename="[^"]+"/);
  expect(appErrors.page).toEqual([]);
});
