/*
 * Checks the customer's own data and settings in the cabinet: renaming, the push switch and
 * deleting the account. Each test signs in through the shared helper and goes on from the cabinet,
 * and each compares what the screen shows with the requests the server recorded. The push switch
 * is tried again under two browser permissions, with the permission prepared before the first page
 * opens. Deleting the account is the last act of its test, since it signs the customer out.
 */
import { expect, recordedRequests, signInAsDemoCustomer, test } from './support';

// The stand-in's demo customer (server/fixtures/profile.ts) is "Смирнова Анна".
async function signInAndOpenCabinet(page: import('@playwright/test').Page) {
  await signInAsDemoCustomer(page);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  // The name on this button shows that the profile has arrived. The tests press the same button
  // next to open the editor.
  await expect(page.getByRole('button', { name: 'Смирнова Анна' })).toBeVisible();
}

test('the customer changes the name in the editor, saves it and sees it in the cabinet', async ({
  page,
  request,
  appErrors,
}) => {
  await signInAndOpenCabinet(page);
  await page.getByRole('button', { name: 'Смирнова Анна' }).click();
  await expect(page.getByRole('heading', { name: 'Личные данные' })).toBeVisible();
  const name = page.getByLabel('Имя', { exact: true });
  await expect(name).toHaveValue('Анна');
  await name.click();
  // Selecting everything first makes the typing replace "Анна" instead of adding to it.
  // ControlOrMeta stands for Command on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Мария');
  await page.screenshot({ path: 'test-results/profile/1-editor.png' });
  await page.getByRole('button', { name: 'Сохранить' }).click();

  // The new name in the cabinet is the sign that saving has finished, so the requests can then be
  // read once without polling.
  await expect(page.getByRole('button', { name: 'Смирнова Мария' })).toBeVisible();
  const saved = (await recordedRequests<Record<string, unknown>>(request)).filter(
    (r) => r.method === 'PUT' && r.path === 'profile',
  );
  expect(saved).toHaveLength(1);
  // The surname was not edited but must still be sent with the new name; further fields in the
  // body are allowed.
  expect(saved[0]!.body).toMatchObject({ firstName: 'Мария', lastName: 'Смирнова' });
  expect(appErrors.page).toEqual([]);
});

test('account settings: the push switch tells the server, and the account is deleted after the confirmation', async ({
  page,
  request,
  appErrors,
}) => {
  await signInAndOpenCabinet(page);
  await page.getByRole('button', { name: 'Смирнова Анна' }).click();
  await page.getByRole('button', { name: 'Настройки аккаунта' }).click();
  await expect(page.getByRole('heading', { name: 'Настройки аккаунта' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Изменить пароль' })).toBeVisible();

  await page.getByRole('button', { name: 'Настройка уведомлений' }).click();
  const push = page.getByRole('switch', { name: 'Push-уведомления' });
  await expect(push).toBeChecked();
  await push.click();
  await expect(push).not.toBeChecked();
  // The switch may change on screen before its request is recorded, hence the poll. The list must
  // hold exactly one value, false.
  await expect
    .poll(async () =>
      (await recordedRequests<Record<string, unknown>>(request))
        .filter((r) => r.method === 'PUT' && r.path === 'profile/notification')
        .map((r) => r.body?.pushNotification),
    )
    .toEqual([false]);
  await page.screenshot({ path: 'test-results/profile/2-notification-settings.png' });
  await page.getByRole('button', { name: 'Назад' }).last().click();

  const remove = page.getByRole('button', { name: 'Удалить личный кабинет' });
  await remove.click();
  await expect(page.getByText('Вы действительно хотите удалить аккаунт?')).toBeVisible();
  // The dialog is cancelled once before it is confirmed, so that the count of deletions at the end
  // also covers the cancelled attempt.
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Вы действительно хотите удалить аккаунт?')).toBeHidden();
  await remove.click();
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Личный кабинет удален')).toBeVisible();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(page.getByText(/Войдите в действующий аккаунт/)).toBeVisible();
  const deletions = (await recordedRequests(request)).filter(
    (r) => r.method === 'DELETE' && r.path === 'profile',
  );
  // The dialog was opened twice and confirmed once: a cancel that also sent the request would make
  // this 2.
  expect(deletions).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});

// Each row gives the final state of the switch and the values sent. Off and on again sends false,
// then true; when the browser refuses, the second turn sends nothing and the switch stays off.
for (const { browser, granted, after, sent } of [
  { browser: 'allows notifications', granted: true, after: true, sent: [false, true] },
  { browser: 'refuses notifications', granted: false, after: false, sent: [false] },
]) {
  test(`the push switch turned off turns on again, or tells why not, when the browser ${browser}`, async ({
    page,
    context,
    request,
    appErrors,
  }) => {
    if (granted) {
      await context.grantPermissions(['notifications']);
    } else {
      // An init script runs before the page's own scripts on each load, so it has to be added
      // before sign-in opens a page. Both the current permission and the answer to a new request
      // are replaced, so the app meets the same refusal either way.
      await page.addInitScript(() => {
        Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
        Notification.requestPermission = async () => 'denied';
      });
    }
    await signInAndOpenCabinet(page);
    await page.getByRole('button', { name: 'Смирнова Анна' }).click();
    await page.getByRole('button', { name: 'Настройки аккаунта' }).click();
    await page.getByRole('button', { name: 'Настройка уведомлений' }).click();
    const push = page.getByRole('switch', { name: 'Push-уведомления' });
    await expect(push).toBeChecked();
    await push.click();
    await expect(push).not.toBeChecked();
    await push.click();
    // With permission denied the app first shows its own question, and agreeing to it leads to the
    // message about the browser's settings.
    if (!granted) {
      await expect(page.getByText('Разрешить уведомления')).toBeVisible();
      await page.getByRole('button', { name: 'Разрешить', exact: true }).click();
      await expect(
        page.getByText('Браузер запретил уведомления: разрешите их в настройках сайта'),
      ).toBeVisible();
    }
    // With checked set to false this assertion waits for the switch to be off.
    await expect(push).toBeChecked({ checked: after });
    await expect
      .poll(async () =>
        (await recordedRequests<Record<string, unknown>>(request))
          .filter((r) => r.method === 'PUT' && r.path === 'profile/notification')
          .map((r) => r.body?.pushNotification),
      )
      .toEqual(sent);
    expect(appErrors.page).toEqual([]);
  });
}
