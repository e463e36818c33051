import { expect, presetPreference, test } from './support';

test('the web build starts against the stand-in API and shows its first screen', async ({
  page,
  appErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

test('a stored environment without a file ends start-up on the failure screen with the reason', async ({
  page,
}) => {
  await presetPreference(page, 'environment', 'missing');
  await page.goto('/');
  await expect(page.getByTestId('startup-failure')).toBeVisible();
  await expect(page.getByText('Environment file config/missing.json not found')).toBeVisible();
});
