import type { Page } from '@playwright/test';

import { expect, test } from './support';

const TABS = ['Главная', 'Каталог', 'Корзина', 'Кабинет', 'Меню'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Goes to an address of the app without reloading it, as a link inside the app does. */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The next answer to the store rules request. */
const rulesAnswer = (page: Page) =>
  page.waitForResponse((response) => response.url().endsWith('/contents/storegeRules'));

/**
 * The retry loaded the document again, and the error screen closed down to the tab shell (which
 * also closes the pages above it on the root stack, the rules page among them).
 */
async function expectRulesCameBack(page: Page, answer: ReturnType<typeof rulesAnswer>) {
  const reloaded = await answer;
  expect(reloaded.status()).toBe(200);
  expect(((await reloaded.json()) as { data: { content: string } }).data.content).toContain(
    '1. Оформление заказа',
  );
  await expect(page.getByTestId('technical-problems-screen')).toHaveCount(0);
  await expect(page.getByTestId('rules-document-failure')).toHaveCount(0);
  await expect(tab(page, 'Главная')).toBeVisible();
}

async function startShell(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Главная')).toBeVisible();
}

test('the shell shows the five tabs in order and logs every navigation', async ({
  page,
  appErrors,
}) => {
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await startShell(page);
  await expect(page.getByRole('tab')).toHaveText(TABS);
  await page.screenshot({ path: '/tmp/shell-home.png' });
  expect(console.join('\n')).toContain('Navigation. Pushed route: RootRoute');
  expect(console.join('\n')).toContain('Navigation. Pushed route: HomeTab');
  await tab(page, 'Корзина').click();
  await expect.poll(() => console.join('\n')).toContain('Navigation. Pushed route: CartTab');
  expect(appErrors.page).toEqual([]);
});

test('every tab keeps its own stack while another tab is shown', async ({ page }) => {
  await startShell(page);
  await tab(page, 'Каталог').click();
  await page.getByText('Бренды', { exact: true }).click();
  // The brands page lists the brands by their first letter.
  const brands = page.getByText('А', { exact: true });
  await expect(brands).toBeVisible();
  await expect(page).toHaveURL(/\/catalog_tab\/brands$/);
  await page.screenshot({ path: '/tmp/shell-catalog-brands.png' });

  await tab(page, 'Главная').click();
  await expect(page).toHaveURL(/\/home_tab$/);
  await tab(page, 'Меню').click();
  await tab(page, 'Каталог').click();
  await expect(brands).toBeVisible();
  await expect(page).toHaveURL(/\/catalog_tab\/brands$/);
});

// No request of the start reaches the error presenter as a raw server failure: the response
// wrapper turns the answers of its data operations into the server exception (a banner), the
// settings fall back to their defaults, the catalog wraps its own failure and the notice goes to
// the error catcher. The store rules read their answer themselves, so their 500 is one.
test('a server failure shows the technical-problems screen; its retry recovers', async ({
  page,
  request,
}) => {
  await startShell(page);
  await request.post('/__control/fail', {
    data: { method: 'GET', path: 'contents/storegeRules', status: 500 },
  });
  await openAddress(page, '/rules_document_feature/');
  await expect(page.getByTestId('technical-problems-screen')).toBeVisible();
  await page.screenshot({ path: '/tmp/shell-technical-problems.png' });
  const reloaded = rulesAnswer(page);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expectRulesCameBack(page, reloaded);
});

test('a dropped connection shows the connection-lost screen; its retry recovers', async ({
  page,
  context,
  request,
}) => {
  await startShell(page);
  // The first screen's own requests end first: one dropped would open the screen before the page.
  await page.waitForLoadState('networkidle');
  await request.post('/__control/offline', { data: { offline: true } });
  await context.setOffline(true);
  await openAddress(page, '/rules_document_feature/');
  // Two failures recorded in quick succession can each open the screen.
  const connectionLost = page.getByTestId('connection-lost-screen').last();
  await expect(connectionLost).toBeVisible();
  await page.screenshot({ path: '/tmp/shell-connection-lost.png' });

  await context.setOffline(false);
  await request.post('/__control/offline', { data: { offline: false } });
  const reloaded = rulesAnswer(page);
  await connectionLost.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('connection-lost-screen')).toHaveCount(0);
  await expectRulesCameBack(page, reloaded);
});
