import { test } from './support';
test('debug', async ({ page, request, appErrors }) => {
  page.on('console', (m) => console.log('console:', m.text().slice(0, 300)));
  await page.goto('/catalog_tab/brands/');
  await page.getByTestId('brands-search-icon').click();
  await page.getByTestId('brands-search-field').fill('arven');
  await page.getByRole('button', { name: 'Arvenor', exact: true }).click();
  await page.waitForTimeout(3000);
  console.log(page.url());
  const r = (await (await request.get('/__control/requests')).json()) as { method: string; path: string }[];
  console.log(r.map((x) => x.method + ' ' + x.path).join('\n'));
  console.log(appErrors.page);
});
