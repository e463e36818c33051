import type { Locator, Page } from '@playwright/test';

import {
  expect,
  recordedRequests,
  signInAsDemoCustomer,
  swipeOpen,
  test,
  typeInto,
} from './support';

// Arvenor's impact drill: in stock in the central shop, order group "1".
const DRILL = '120110';
const CARD = '2900000000017';
const PARTNER_CARD = '10000001';

type Group = {
  groupId: string;
  selected: boolean;
  promoCode: string[];
  discountCard: { id: string; surname: string; isBonusUsed: boolean } | null;
};
type Body = { groups?: Group[]; discountCard?: string; groupId?: string; code?: string };

const requestsTo = async (
  request: Parameters<typeof recordedRequests>[0],
  method: string,
  path: string,
) => (await recordedRequests<Body>(request)).filter((r) => r.method === method && r.path === path);

/** The drill's group as each change of the order details sent it. */
const sentGroups = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await requestsTo(request, 'PUT', 'cart/detail')).map((r) =>
    r.body?.groups?.find((g) => g.groupId === '1'),
  );

/** An entry sheet of the order details: how it opens and is filled in, and what it applies. */
interface EntrySheet {
  readonly name: string;
  /** The text of the group's button that opens it. */
  readonly opener: string;
  readonly fill: (page: Page) => Promise<void>;
  readonly apply: string;
  readonly applied: (group: Locator) => Locator;
}

const LOYALTY_CARD: EntrySheet = {
  name: 'loyalty card',
  opener: 'Применить карту Кельвор',
  // The card's number behind "DK-" and the holder's surname.
  fill: async (page) => {
    await typeInto(page.getByLabel('DK-12345678'), CARD);
    await expect(page.getByLabel('DK-12345678')).toHaveValue(`DK-${CARD}`);
    await typeInto(page.getByLabel('Фамилия владельца'), 'Смирнова');
  },
  apply: 'kelvora-card-apply',
  applied: (group) => group.getByTestId('kelvora-card-applied-1'),
};

const ENTRY_SHEETS: readonly EntrySheet[] = [
  LOYALTY_CARD,
  {
    name: 'promo code',
    opener: 'Ввести промокод',
    fill: (page) => typeInto(page.getByLabel('Промокод:'), 'KELVOR10'),
    apply: 'promo-code-apply',
    applied: (group) => group.getByText('KELVOR10'),
  },
  {
    name: 'partner card',
    opener: 'Применить карту партнёра',
    fill: (page) => typeInto(page.getByLabel('Номер карты'), PARTNER_CARD),
    apply: 'partner-card-apply',
    applied: (group) => group.getByText(new RegExp(`${PARTNER_CARD}$`)),
  },
];

/**
 * As the demo customer with the drill in the cart, the order details with the sheet open and
 * filled in; gives the drill's group.
 */
async function fillSheet(page: Page, sheet: EntrySheet) {
  await signInAsDemoCustomer(page);
  await page.goto('/catalog_tab/brands/products/Arvenor');
  await page.getByTestId(`cart-add-${DRILL}`).click();
  await expect(page.getByTestId(`cart-add-${DRILL}`)).toHaveText('1');
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByTestId('cart-continue').click();
  await expect(page).toHaveURL(/order_cart_detail_screen/);
  const drillGroup = page.getByTestId('order-group-1');
  await expect(drillGroup.getByTestId(`cart-line-${DRILL}`)).toBeVisible();
  await drillGroup.getByText(sheet.opener).click();
  await sheet.fill(page);
  return drillGroup;
}

test('a customer applies the loyalty card, spends bonuses with the SMS code and adds a promo code once', async ({
  page,
  request,
  appErrors,
}) => {
  const drillGroup = await fillSheet(page, LOYALTY_CARD);
  await page.getByTestId('kelvora-card-apply').click();
  await expect(drillGroup.getByTestId('kelvora-card-applied-1')).toContainText('DK2900000000017');
  await expect(page.getByTestId('kelvora-card-apply')).toHaveCount(0);
  expect((await sentGroups(request)).at(-1)).toMatchObject({
    selected: true,
    discountCard: { id: CARD, surname: 'Смирнова', isBonusUsed: false },
  });
  await page.screenshot({ path: 'test-results/order-discounts/1-card.png' });

  // Bonuses: an SMS code first; a wrong one keeps the code screen open.
  await drillGroup.getByRole('switch', { name: 'Использовать для оплаты' }).click();
  await expect(page.getByText('Код подтверждения отправлен на номер')).toBeVisible();
  const pin = page.getByTestId('pin-code-input');
  await typeInto(pin, '00000');
  await expect(page.getByText('Неверный код')).toBeVisible();
  await typeInto(pin, '12345');
  await expect(pin).toHaveCount(0);
  await expect(drillGroup.getByRole('switch', { name: 'Использовать для оплаты' })).toBeChecked();
  await drillGroup.getByText('Подробнее').click();
  await expect(page.getByTestId('order-price-details')).toContainText('Использованные бонусы');
  await page.screenshot({ path: 'test-results/order-discounts/2-bonuses.png' });
  await page.keyboard.press('Escape');

  expect((await requestsTo(request, 'POST', 'cart/smsSend')).map((r) => r.body)).toEqual([
    { discountCard: CARD, groupId: '1' },
  ]);
  expect((await requestsTo(request, 'PUT', 'cart/smsCheck')).map((r) => r.body)).toEqual([
    { discountCard: CARD, groupId: '1', code: '00000' },
    { discountCard: CARD, groupId: '1', code: '12345' },
  ]);
  expect((await sentGroups(request)).at(-1)?.discountCard?.isBonusUsed).toBe(true);

  // A promo code once; the same code again is refused and not sent.
  await drillGroup.getByText('Ввести промокод').click();
  await typeInto(page.getByLabel('Промокод:'), 'KELVOR10');
  await page.getByTestId('promo-code-apply').click();
  await expect(drillGroup.getByText('KELVOR10')).toBeVisible();
  await expect(page.getByTestId('promo-code-apply')).toHaveCount(0);
  await drillGroup.getByText('Ввести промокод').click();
  await typeInto(page.getByLabel('Промокод:'), 'KELVOR10');
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByText('Промокод уже применен')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-discounts/3-promo-code-twice.png' });
  const withPromo = (await sentGroups(request)).filter((g) => g?.promoCode.length);
  expect(withPromo.map((g) => g?.promoCode)).toEqual([['KELVOR10']]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('promo-code-apply')).toHaveCount(0);

  // Slid to the left, the card uncovers its delete action.
  await swipeOpen(page, 'kelvora-card-applied-1');
  await drillGroup.getByRole('button', { name: 'Удалить', exact: true }).first().click();
  await expect(drillGroup.getByText('Применить карту Кельвор')).toBeVisible();
  expect((await sentGroups(request)).at(-1)).toMatchObject({
    discountCard: null,
    promoCode: ['KELVOR10'],
  });
  expect(appErrors.page).toEqual([]);
});

for (const sheet of ENTRY_SHEETS) {
  test(`a closing ${sheet.name} sheet takes no tap: closed by its cross, or by the answer`, async ({
    page,
    request,
    appErrors,
  }) => {
    const drillGroup = await fillSheet(page, sheet);
    const apply = page.getByTestId(sheet.apply);
    const box = await apply.boundingBox();
    if (box === null) throw new Error('no apply button');
    const tapApply = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // A tap on "Применить" just after the cross: the sheet goes without sending anything.
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await tapApply();
    await expect(apply).toHaveCount(0);
    expect(await sentGroups(request)).toEqual([]);

    // A second tap the moment the answer is in, while the sheet closes: one change is sent.
    await drillGroup.getByText(sheet.opener).click();
    await sheet.fill(page);
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().includes('cart/detail'),
    );
    await tapApply();
    await answered;
    await tapApply();
    await expect(sheet.applied(drillGroup)).toBeVisible();
    await expect(apply).toHaveCount(0);
    expect(await sentGroups(request)).toHaveLength(1);
    expect(appErrors.page).toEqual([]);
  });
}
