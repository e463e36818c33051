/*
 * Goes from Home to a "см.все" list, presses the question button there and expects the help page
 * with its topic on placing an order.
 */
import { expect, test } from './support';

test('the question button of an app bar opens the help page', async ({ page, appErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await page.getByText('см.все').first().click();
  await page.getByRole('button', { name: 'Помощь' }).last().click();
  await expect(page.getByRole('heading', { name: 'Помощь' }).last()).toBeVisible();
  await expect(page.getByText('Как сделать заказ')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});
