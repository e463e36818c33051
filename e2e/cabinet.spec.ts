/*
 * Drives the Cabinet tab as a guest and as the signed-in demo customer. What the screens show is
 * checked against the requests the server recorded, so a button has to have the right effect on
 * both sides. The signed-in tests start with signInAsDemoCustomer and read the records near their
 * end, where exact counts show that nothing was sent twice.
 */
import { expect, recordedRequests, signInAsDemoCustomer, test } from './support';

const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name });

test('a guest sees the offer to sign in or register on the Cabinet tab', async ({
  page,
  appErrors,
}) => {
  await page.goto('/');
  await tab(page, 'Кабинет').click();
  await expect(
    page.getByText(/Войдите в действующий аккаунт или зарегистрируйте новый/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Зарегистрироваться' })).toBeVisible();
  await expect(page.getByText(/^Version: 0\.1\.0_prod\nServer: demo/)).toBeVisible();
  await page.screenshot({ path: 'test-results/cabinet/1-guest.png' });

  await page.getByRole('button', { name: 'Войти', exact: true }).last().click();
  await expect(page.getByText('С возвращением')).toBeVisible();
  expect(appErrors.page).toEqual([]);
});

test('a signed-in customer opens the cabinet and signs out after the confirmation', async ({
  page,
  request,
  appErrors,
}) => {
  await signInAsDemoCustomer(page);

  await tab(page, 'Кабинет').click();
  await expect(page.getByRole('button', { name: 'Смирнова Анна' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^История заказов/ })).toBeVisible();
  // The count in the name may be any number, but it must be there for the pattern to match.
  await expect(page.getByRole('button', { name: /^Избранное, \d+$/ })).toBeVisible();
  // The rows can be on screen before this request is recorded, so the check polls instead of
  // reading once.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).some((r) => r.path === 'settings/lkPageBlocks'),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/cabinet/2-customer.png' });

  // A locator is looked up anew at each use. With the dialog closed, first() is the cabinet's own
  // button; once the dialog is open, last() is its confirming button, which has the same name.
  const exit = page.getByRole('button', { name: 'Выйти', exact: true });
  await exit.first().click();
  await expect(page.getByText('Выйти из личного кабинета?')).toBeVisible();
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Выйти из личного кабинета?')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Смирнова Анна' })).toBeVisible();

  await exit.first().click();
  await exit.last().click();
  await expect(page.getByText(/Войдите в действующий аккаунт/)).toBeVisible();
  const sent = await recordedRequests(request);
  // The exit button was pressed twice, but the first attempt was cancelled, so exactly one
  // sign-out may be recorded.
  expect(sent.filter((r) => r.path === 'signout')).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});

test('the customer reads the notifications from the cabinet; the unread count goes down', async ({
  page,
  request,
  appErrors,
}) => {
  await signInAsDemoCustomer(page);
  // The bell on Home shows the count the shell asked for.
  await expect(page.getByRole('button', { name: 'Уведомления, 3' })).toBeVisible();

  await tab(page, 'Кабинет').click();
  await expect(page.getByTestId('notification-card-count')).toHaveText('3');
  await page.getByRole('button', { name: 'Уведомления', exact: true }).last().click();
  await expect(page.getByText(/Ваш заказ № 100234/).first()).toBeVisible();
  const orderLink = page.getByText('100234').first();
  await expect(orderLink).toBeVisible();
  await expect(page.getByText('8-800-123-45-67').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/cabinet/3-notifications.png' });

  // Three seconds after the load everything is marked read and the count is asked again.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).some((r) => r.path === 'notification/viewed'),
    )
    .toBe(true);
  // Going back before the viewed request is recorded could still show the old count of 3, so the
  // poll above has to come first.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  // Nothing unread means no badge rather than a badge with 0; toBeHidden also passes when the
  // element is absent.
  await expect(page.getByTestId('notification-card-count')).toBeHidden();
  const sent = await recordedRequests(request);
  // The path is compared whole, so notification/viewed is not counted here. The list itself is
  // loaded once for the visit.
  expect(sent.filter((r) => r.path === 'notification')).toHaveLength(1);
  expect(appErrors.page).toEqual([]);
});
