/*
 * Drives the Menu tab in the browser: which nodes show, how a block page checks and sends its
 * form, and how feedback leads back to the menu. The first test ends with the requests the server
 * recorded, so what was sent is checked apart from what the screen shows. Both tests finish by
 * requiring an empty list of page errors.
 */
import { expect, recordedRequests, test, typeInto } from './support';

test('the Menu tab lists the server menu; a block page sends its form and shows the answer', async ({
  page,
  request,
  appErrors,
}) => {
  await page.goto('/menu_tab/');
  await expect(page.getByRole('button', { name: 'Карта лояльности' })).toBeVisible();
  // A node of a kind the app does not know is left out, the others show.
  await expect(page.getByText('Викторина')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/menu/1-menu.png' });

  await page.getByRole('button', { name: 'О компании' }).click();
  await expect(page.getByText('сеть магазинов для дома и ремонта')).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Карта лояльности' }).click();
  await expect(page.getByText('Проверьте баланс карты')).toBeVisible();
  await page.getByRole('button', { name: 'Проверить' }).click();
  // Pressed with nothing filled in, the form shows its required-field message. Two empty fields
  // can each carry that text, and a visibility check fails on a locator with several matches,
  // hence first().
  await expect(page.getByText('Это обязательное поле').first()).toBeVisible();

  await typeInto(page.getByLabel('Имя владельца'), 'Алёна');
  await typeInto(page.getByLabel('Номер карты'), '123456');
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(page.getByText('на карте DK-123456 1 250 бонусов')).toBeVisible();
  await page.screenshot({ path: 'test-results/menu/2-form-answer.png' });

  const sent = (await recordedRequests<Record<string, string>>(request)).filter(
    (r) => r.path === 'forms/cardBalance',
  );
  // The whole list is compared, so the press with empty fields must have sent nothing. The typed
  // 123456 goes out as DK-123456, and source is in the body though no field was filled for it.
  expect(sent.map((r) => r.body)).toEqual([{ owner: 'Алёна', card: 'DK-123456', source: 'app' }]);
  expect(appErrors.page).toEqual([]);
});

test('feedback from the Menu tab is sent and thanked for; the shops node opens the shops map', async ({
  page,
  appErrors,
}) => {
  await page.goto('/menu_tab/');
  await page.getByRole('button', { name: 'Обратная связь' }).click();
  await typeInto(page.getByLabel('Фамилия*'), 'Ёлкина');
  await typeInto(page.getByLabel('Имя*'), 'Алёна');
  await typeInto(page.getByLabel('Email*'), 'alena@kelvora.test');
  await typeInto(page.getByLabel('Сообщение*'), 'Удобное приложение');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Спасибо. Заявка принята.', { exact: false })).toBeVisible();
  // A menu button in view again shows that the form has given way to the menu, where the next step
  // starts.
  await expect(page.getByRole('button', { name: 'Карта лояльности' })).toBeVisible();

  await page.getByRole('button', { name: 'Адреса магазинов' }).click();
  await expect(page.getByRole('heading', { name: 'Адреса магазинов' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Список' })).toBeVisible();
  expect(appErrors.page).toEqual([]);
});
