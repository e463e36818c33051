import { oldPriceKopecks, priceJson, type FixtureProduct } from '../fixtures/catalogProducts';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { deviceKey, gramsOf, type Line, lineJson, milliUnits, orderableLines, times } from './cart';
import { isSignedIn } from './profile';

type JsonObject = { [key: string]: Json };

/** The promo code the stand-in knows: 10 % off the group. */
export const DEMO_PROMO_CODE = 'KELVOR10';

/** What the customer applied to each group, per device and group id. */
const applied = new Map<string, Map<string, { promoCode: string[] }>>();
/** The group each device checked last: the one its checkout is about. */
const checkedGroups = new Map<string, string>();

export function resetCartOrderStandIn(): void {
  applied.clear();
  checkedGroups.clear();
}

function appliedOf(request: ApiRequest): Map<string, { promoCode: string[] }> {
  const key = deviceKey(request);
  let groups = applied.get(key);
  if (groups === undefined) {
    groups = new Map();
    applied.set(key, groups);
  }
  return groups;
}

type Entry = { product: FixtureProduct; line: Line };

/**
 * The orderable lines split into order groups: products with an even code are in stock in the
 * central shop ("1"), the others in the second one ("2").
 */
function groupsOf(request: ApiRequest): Map<string, Entry[]> {
  const groups = new Map<string, Entry[]>();
  for (const entry of orderableLines(request)) {
    const groupId = Number(entry.product.productCode) % 2 === 0 ? '1' : '2';
    groups.set(groupId, [...(groups.get(groupId) ?? []), entry]);
  }
  return groups;
}

/** The kopecks of one group before and after discounts, and its weight in grams. */
function groupTotals(entries: readonly Entry[], promoCode: readonly string[]) {
  let amount = 0;
  let discount = 0;
  let grams = 0;
  for (const { product, line } of entries) {
    const milli = milliUnits(line.count);
    const old = product.discount === 0 ? product.priceKopecks : oldPriceKopecks(product);
    amount += times(old, milli);
    discount += times(old - product.priceKopecks, milli);
    grams += (gramsOf(product) * milli) / 1000;
  }
  const coupon = promoCode.includes(DEMO_PROMO_CODE)
    ? Math.round(((amount - discount) * 10) / 100)
    : 0;
  return { amount, discount, coupon, total: amount - discount - coupon, grams };
}

function groupJson(request: ApiRequest, groupId: string, entries: Entry[]): JsonObject {
  const promoCode = appliedOf(request).get(groupId)?.promoCode ?? [];
  const { amount, discount, coupon, total, grams } = groupTotals(entries, promoCode);
  const unknown = promoCode.filter((code) => code !== DEMO_PROMO_CODE);
  return {
    groupId,
    actionsErrors: [],
    products: entries.map(({ product, line }) => lineJson(product, line)),
    productsCount: String(entries.length),
    amount: priceJson(amount),
    totalAmount: priceJson(total),
    discountedPrice: priceJson(discount + coupon),
    discountedAmount: priceJson(discount),
    discountKelvoraCard: priceJson(0),
    usedBonuses: priceJson(0),
    totalDiscountCoupon: priceJson(coupon),
    bonusesKelvoraCard: isSignedIn(request) ? ((total * 3) / 100 / 100).toFixed(2) : '0.00',
    weight: (grams / 1000).toFixed(1),
    discountCard: null,
    promoCode,
    mnogoRuCard: null,
    discountCardErrors: { id: '', surname: '' },
    mnogoRuCardErrors: '',
    promoCodeErrors: unknown.length === 0 ? '' : `Промокод ${unknown.join(', ')} не найден`,
  };
}

function ordersJson(request: ApiRequest): Json {
  const groups = [...groupsOf(request)].map(([groupId, entries]) =>
    groupJson(request, groupId, entries),
  );
  return { groups, actionErrors: [] };
}

function bodyOf(request: ApiRequest): JsonObject {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

const texts = (value: Json | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The answer of a group operation when the cart no longer holds what the app sent. */
const cartChanged = () => failure(406, 'Корзина изменилась, проверьте товары', '406');

export const cartOrderRoutes: Route[] = [
  { method: 'GET', pattern: 'cart/detail', handler: (request) => data(ordersJson(request)) },
  {
    method: 'PUT',
    pattern: 'cart/detail',
    handler: (request) => {
      const groups = bodyOf(request).groups;
      if (!Array.isArray(groups)) return failure(400, 'Некорректный запрос');
      const known = groupsOf(request);
      for (const group of groups) {
        if (group === null || typeof group !== 'object' || Array.isArray(group)) {
          return failure(400, 'Некорректный запрос');
        }
        const { groupId, promoCode } = group;
        if (typeof groupId !== 'string' || !known.has(groupId)) return cartChanged();
        appliedOf(request).set(groupId, { promoCode: texts(promoCode) });
      }
      return data(ordersJson(request));
    },
  },
  {
    method: 'POST',
    pattern: 'cart/detail',
    handler: (request) => {
      const { groupId } = bodyOf(request);
      if (typeof groupId !== 'string') return failure(400, 'Некорректный запрос');
      if (!groupsOf(request).has(groupId)) return cartChanged();
      checkedGroups.set(deviceKey(request), groupId);
      return data({ canOrder: true, actionErrors: [] });
    },
  },
  {
    method: 'GET',
    pattern: 'contents/useDiscountsBonuses',
    handler: () =>
      data({
        content:
          '<p>Скидки по акциям и по карте Кельвор не суммируются: применяется большая из них.</p>' +
          '<p>Бонусами можно оплатить до 30 % стоимости заказа.</p>',
      }),
  },
];

/** The totals of the group the device checked last, for its checkout; none when it is gone. */
export function checkedGroupTotals(request: ApiRequest) {
  const groupId = checkedGroups.get(deviceKey(request));
  const entries = groupId === undefined ? undefined : groupsOf(request).get(groupId);
  if (groupId === undefined || entries === undefined) return undefined;
  const promoCode = appliedOf(request).get(groupId)?.promoCode ?? [];
  return { count: entries.length, ...groupTotals(entries, promoCode) };
}
