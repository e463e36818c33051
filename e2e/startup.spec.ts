import { expect, presetPreference, test } from './support';

test('the web build starts against the stand-in API and shows its first screen', async ({
  page,
  appErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

// The customer cannot clear a stored value: one that names no environment file, or that is not
// a text at all, must not keep the app from starting.
for (const [what, stored] of [
  ['names no environment file', 'missing'],
  ['is not a text', true],
] as const) {
  test(`a stored environment that ${what} is ignored and start-up reaches the shell`, async ({
    page,
    appErrors,
  }) => {
    await presetPreference(page, 'environment', stored);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    await expect(page.getByTestId('startup-failure')).toHaveCount(0);
    expect(appErrors.page).toEqual([]);
    if (typeof stored !== 'string') {
      const kept = () =>
        page.evaluate(() => window.localStorage.getItem('kelvora.preferences.environment'));
      await expect.poll(kept).toBeNull();
    }
  });
}
