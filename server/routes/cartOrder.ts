/*
 * Answers the order details calls by recalculating them from the device's current cart. Only the
 * customer's choices are stored, per device and group: promo codes, cards, the codes sent and
 * confirmed, and the group checked last. A change validates those choices, stores the accepted
 * ones, and then builds the answer the same way as a plain read, with complaints added. Spending
 * bonuses takes a fixed order: apply the card, request a code, confirm it, then send the change
 * with the bonuses switched on. Amounts stay in kopecks until they are written into an answer.
 */
import { oldPriceKopecks, priceJson, type FixtureProduct } from '../fixtures/catalogProducts';
import { demoBonusSmsCode, demoOrderCard, demoPartnerCard } from '../fixtures/bonusCard';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { deviceKey, gramsOf, type Line, lineJson, milliUnits, orderableLines, times } from './cart';
import { isSignedIn } from './profile';

type JsonObject = { [key: string]: Json };

/** The promo code the stand-in knows: 10 % off the group. */
export const DEMO_PROMO_CODE = 'KELVOR10';

/** The share of a group's price that the card's bonuses may pay, in percent. */
const BONUS_PAY_PERCENT = 30;

interface AppliedCard {
  readonly id: string;
  /**
   * True only after a confirmed change; a request that lacks the confirmation is stored as false.
   */
  readonly isBonusUsed: boolean;
}

/** What the customer applied to one group. */
interface Applied {
  /**
   * Holds unknown codes as well as the known one, so their error text can be rebuilt on later
   * reads too.
   */
  readonly promoCode: string[];
  readonly card: AppliedCard | null;
  readonly partnerCard: string | null;
}

/** The server's complaints about what one change asked for, in the answer to that change. */
interface Complaints {
  cardId?: string;
  cardSurname?: string;
  partnerCard?: string;
}

/**
 * Shared by all groups without a record of their own, so it must not be modified; a change stores
 * a new object instead.
 */
const nothingApplied: Applied = { promoCode: [], card: null, partnerCard: null };

/** What the customer applied to each group, per device and group id. */
const applied = new Map<string, Map<string, Applied>>();
/** The group each device checked last: the one its checkout is about. */
const checkedGroups = new Map<string, string>();
/** Per device, the groups whose bonus code was sent, and those whose code was right. */
const sentBonusCodes = new Map<string, Set<string>>();
/**
 * A confirmation is good for one change: `cardOfChange` removes it when it switches the bonuses
 * on.
 */
const confirmedBonuses = new Map<string, Set<string>>();

/**
 * Forgets the order state of every device. The cart itself is kept elsewhere and needs its own
 * reset.
 */
export function resetCartOrderStandIn(): void {
  applied.clear();
  checkedGroups.clear();
  sentBonusCodes.clear();
  confirmedBonuses.clear();
}

/**
 * Finds the device's value, or makes and stores one at first use. The stored object itself is
 * returned, so adding to it or deleting from it changes the state without another `set`.
 */
function perDevice<V>(map: Map<string, V>, request: ApiRequest, make: () => V): V {
  const key = deviceKey(request);
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

const appliedOf = (request: ApiRequest) =>
  perDevice(applied, request, () => new Map<string, Applied>());
/**
 * Falls back to the shared empty record without storing it, so reading a group leaves no trace in
 * `applied`.
 */
const appliedTo = (request: ApiRequest, groupId: string) =>
  appliedOf(request).get(groupId) ?? nothingApplied;
const sentOf = (request: ApiRequest) => perDevice(sentBonusCodes, request, () => new Set());
const confirmedOf = (request: ApiRequest) =>
  perDevice(confirmedBonuses, request, () => new Set<string>());

type Entry = { product: FixtureProduct; line: Line };

/**
 * The orderable lines split into order groups: products with an even code are in stock in the
 * central shop ("1"), the others in the second one ("2").
 */
function groupsOf(request: ApiRequest): Map<string, Entry[]> {
  const groups = new Map<string, Entry[]>();
  for (const entry of orderableLines(request)) {
    // For example, 120110 goes to "1" and 104011 to "2".
    const groupId = Number(entry.product.productCode) % 2 === 0 ? '1' : '2';
    // The map keeps insertion order, so groups follow their first line in the cart and the lines
    // keep the cart's order within a group. A group without orderable lines has no entry, and the
    // callers rely on that to tell that it is gone.
    groups.set(groupId, [...(groups.get(groupId) ?? []), entry]);
  }
  return groups;
}

/** The kopecks of one group before and after discounts and bonuses, and its weight in grams. */
function groupTotals(entries: readonly Entry[], { promoCode, card }: Applied) {
  let amount = 0;
  let discount = 0;
  let grams = 0;
  for (const { product, line } of entries) {
    const milli = milliUnits(line.count);
    // Without a discount the old price is the current one, so the line adds nothing to `discount`.
    const old = product.discount === 0 ? product.priceKopecks : oldPriceKopecks(product);
    amount += times(old, milli);
    discount += times(old - product.priceKopecks, milli);
    // `milli` is in thousandths of a unit: at 3000 grams a unit, a count of 2.5 gives 3000 × 2500
    // / 1000 = 7500 grams.
    grams += (gramsOf(product) * milli) / 1000;
  }
  // The code must match exactly, letter case included. Repeating it in the list does not raise the
  // coupon.
  const coupon = promoCode.includes(DEMO_PROMO_CODE)
    ? Math.round(((amount - discount) * 10) / 100)
    : 0;
  const payable = amount - discount - coupon;
  // One bonus pays one rouble.
  const bonusPay =
    card === null
      ? 0
      : Math.min(demoOrderCard.bonuses, Math.floor((payable * BONUS_PAY_PERCENT) / 100 / 100));
  // `bonusPay` is what could be paid and is reported as soon as a card is applied; `bonuses` is
  // what is really taken off, in kopecks, and stays 0 until spending is switched on.
  const bonuses = card?.isBonusUsed === true ? bonusPay * 100 : 0;
  return { amount, discount, coupon, bonusPay, bonuses, total: payable - bonuses, grams };
}

/**
 * Puts a space between thousands: 1617 becomes "1 617". `\B` prevents a leading space when the
 * digits divide evenly into threes, as in 123456.
 */
const grouped = (whole: number) => String(whole).replace(/\B(?=(\d{3})+$)/g, ' ');

/**
 * The card's details come from the fixture, since a card is stored only after its number has
 * matched. What varies is the limit for this group and whether the bonuses are in use.
 */
function cardJson(card: AppliedCard, bonusPay: number): JsonObject {
  return {
    id: demoOrderCard.id,
    surname: demoOrderCard.surname,
    type: demoOrderCard.type,
    barcode: demoOrderCard.barcode,
    discount: demoOrderCard.discount,
    bonusPercentage: demoOrderCard.bonusPercentage,
    bonusCount: demoOrderCard.bonusCount,
    bonusPay: grouped(bonusPay),
    isBonusUsed: card.isBonusUsed,
    canUseBonus: bonusPay > 0,
    isNeedConfirm: true,
    qrCode: demoOrderCard.id,
  };
}

function groupJson(
  request: ApiRequest,
  groupId: string,
  entries: Entry[],
  complaints: Complaints = {},
): JsonObject {
  const group = appliedTo(request, groupId);
  const { amount, discount, coupon, bonusPay, bonuses, total, grams } = groupTotals(entries, group);
  // Worked out from the stored codes, so this error comes back on each read until the code is
  // removed. The card complaints differ: they are passed in and belong to one answer.
  const unknown = group.promoCode.filter((code) => code !== DEMO_PROMO_CODE);
  // An applied card outweighs being signed in; the rates are not added up. On a total of 599000
  // kopecks, 5 % earns "299.50" and 3 % earns "179.70".
  const earnedPercent = group.card !== null ? 5 : isSignedIn(request) ? 3 : 0;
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
    usedBonuses: priceJson(bonuses),
    totalDiscountCoupon: priceJson(coupon),
    bonusesKelvoraCard: ((total * earnedPercent) / 100 / 100).toFixed(2),
    weight: (grams / 1000).toFixed(1),
    discountCard: group.card === null ? null : cardJson(group.card, bonusPay),
    promoCode: group.promoCode,
    mnogoRuCard:
      group.partnerCard === null
        ? null
        : { id: group.partnerCard, bonus: (total / 100 / 100).toFixed(2) },
    discountCardErrors: { id: complaints.cardId ?? '', surname: complaints.cardSurname ?? '' },
    mnogoRuCardErrors: complaints.partnerCard ?? '',
    promoCodeErrors: unknown.length === 0 ? '' : `Промокод ${unknown.join(', ')} не найден`,
  };
}

/**
 * Shared by the read and the change. A read passes no complaints, so its error fields for the
 * cards are empty.
 */
function ordersJson(
  request: ApiRequest,
  complaints: ReadonlyMap<string, Complaints> = new Map(),
  actionErrors: string[] = [],
): Json {
  const groups = [...groupsOf(request)].map(([groupId, entries]) =>
    groupJson(request, groupId, entries, complaints.get(groupId)),
  );
  return { groups, actionErrors };
}

/**
 * Anything but a JSON object counts as an empty one, so handlers can take fields from it and meet
 * `undefined` instead of throwing.
 */
function bodyOf(request: ApiRequest): JsonObject {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

const texts = (value: Json | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Turns null, arrays and plain values into `undefined`, so a card sent as null is handled like one
 * left out.
 */
const objectOf = (value: Json | undefined): JsonObject | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;

const sameSurname = (a: string, b: string) =>
  a.trim().toLocaleLowerCase('ru') === b.trim().toLocaleLowerCase('ru');

export const bonusCodeTexts = {
  sent: 'Код подтверждения отправлен на номер +7(900)***-**-01',
  notApplied: 'Карта не применена к заказу',
  notSent: 'Запросите код ещё раз',
  wrong: 'Неверный код',
  confirmed: 'Списание бонусов подтверждено',
  unconfirmed: 'Подтвердите списание бонусов кодом из СМС',
} as const;

/**
 * The loyalty card a change asks for: known by its number and the holder's surname. Its bonuses
 * are spent only once the code of an SMS confirmed it (or while they already were).
 */
function cardOfChange(
  request: ApiRequest,
  groupId: string,
  sent: JsonObject | undefined,
  complaints: Complaints,
  actionErrors: string[],
): AppliedCard | null {
  // A change describes the whole group, so leaving the card out removes it.
  if (sent === undefined) return null;
  const { id, surname, isBonusUsed } = sent;
  if (id !== demoOrderCard.id) {
    complaints.cardId = 'Карта не найдена';
    return null;
  }
  if (typeof surname !== 'string' || !sameSurname(surname, demoOrderCard.surname)) {
    complaints.cardSurname = 'Фамилия не совпадает с владельцем карты';
    return null;
  }
  // Switching the bonuses off needs no code. Switching them on again later does, because the
  // earlier confirmation has been used up.
  if (isBonusUsed !== true) return { id, isBonusUsed: false };
  // Reads the record from before this change, so the handler may store the new one only after this
  // call. Without this line, each later change to the group would ask for another code.
  if (appliedTo(request, groupId).card?.isBonusUsed === true) return { id, isBonusUsed: true };
  // `delete` tells whether a confirmation was there and uses it up in the same step.
  if (confirmedOf(request).delete(groupId)) return { id, isBonusUsed: true };
  actionErrors.push(bonusCodeTexts.unconfirmed);
  // The card itself is still accepted, so the group keeps it while the bonuses stay unspent.
  return { id, isBonusUsed: false };
}

function partnerCardOfChange(sent: JsonObject | undefined, complaints: Complaints): string | null {
  if (sent === undefined) return null;
  if (sent.id === demoPartnerCard) return demoPartnerCard;
  complaints.partnerCard = 'Карта партнёра не найдена';
  return null;
}

/** The answer of the two bonus code calls: always 200, the outcome in "error". */
const codeAnswer = (error: boolean, message: string) => data({ error, message });

/** Whether the group holds the loyalty card that a bonus code call names. */
function holdsCard(
  request: ApiRequest,
  body: JsonObject,
): body is JsonObject & { groupId: string } {
  const { groupId, discountCard } = body;
  // Groups come from the current cart, so a group whose lines have gone is turned down even if
  // something is still stored for it. A true result also lets the callers use `groupId` as a
  // string.
  return (
    typeof groupId === 'string' &&
    groupsOf(request).has(groupId) &&
    appliedTo(request, groupId).card?.id === discountCard
  );
}

/** The answer of a group operation when the cart no longer holds what the app sent. */
const cartChanged = () => failure(406, 'Корзина изменилась, проверьте товары', '406');

export const cartOrderRoutes: Route[] = [
  { method: 'GET', pattern: 'cart/detail', handler: (request) => data(ordersJson(request)) },
  {
    method: 'PUT',
    pattern: 'cart/detail',
    // Goes through the sent groups one by one and stores each before building a single answer, so
    // the totals already reflect the change. Groups that were not sent keep what they had.
    handler: (request) => {
      const groups = bodyOf(request).groups;
      if (!Array.isArray(groups)) return failure(400, 'Некорректный запрос');
      const known = groupsOf(request);
      const complaints = new Map<string, Complaints>();
      const actionErrors: string[] = [];
      for (const sent of groups) {
        const group = objectOf(sent);
        if (group === undefined) return failure(400, 'Некорректный запрос');
        const { groupId, promoCode } = group;
        // A malformed id gets the same 406 as a group that has left the cart, while an entry that
        // is not an object gets 400.
        if (typeof groupId !== 'string' || !known.has(groupId)) return cartChanged();
        const complaint: Complaints = {};
        const card = cardOfChange(
          request,
          groupId,
          objectOf(group.discountCard),
          complaint,
          actionErrors,
        );
        const partnerCard = partnerCardOfChange(objectOf(group.mnogoRuCard), complaint);
        // Replaces the whole record: a promo code missing from the request is dropped, not kept
        // from before.
        appliedOf(request).set(groupId, { promoCode: texts(promoCode), card, partnerCard });
        complaints.set(groupId, complaint);
      }
      // The same message can come from several groups; the set leaves one of each, in the order
      // they first appeared.
      return data(ordersJson(request, complaints, [...new Set(actionErrors)]));
    },
  },
  {
    method: 'POST',
    pattern: 'cart/detail',
    handler: (request) => {
      const { groupId } = bodyOf(request);
      if (typeof groupId !== 'string') return failure(400, 'Некорректный запрос');
      if (!groupsOf(request).has(groupId)) return cartChanged();
      // Stores just the id. The checkout totals are calculated later from the cart as it is then.
      checkedGroups.set(deviceKey(request), groupId);
      return data({ canOrder: true, actionErrors: [] });
    },
  },
  {
    method: 'POST',
    pattern: 'cart/smsSend',
    handler: (request) => {
      const body = bodyOf(request);
      if (!holdsCard(request, body)) return codeAnswer(true, bonusCodeTexts.notApplied);
      sentOf(request).add(body.groupId);
      return codeAnswer(false, bonusCodeTexts.sent);
    },
  },
  {
    method: 'PUT',
    pattern: 'cart/smsCheck',
    // The order of the checks decides the message: first the card, then whether a code was
    // requested, and last the code itself.
    handler: (request) => {
      const body = bodyOf(request);
      if (!holdsCard(request, body)) return codeAnswer(true, bonusCodeTexts.notApplied);
      if (!sentOf(request).has(body.groupId)) return codeAnswer(true, bonusCodeTexts.notSent);
      // Returns before the sent mark is removed, so the customer can try again without requesting
      // another code.
      if (body.code !== demoBonusSmsCode) return codeAnswer(true, bonusCodeTexts.wrong);
      // A code works once: checking it again answers that a new one must be requested.
      sentOf(request).delete(body.groupId);
      confirmedOf(request).add(body.groupId);
      return codeAnswer(false, bonusCodeTexts.confirmed);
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
  // Covers both a device that has checked nothing and a checked group whose lines have since been
  // removed, deselected or ordered.
  if (groupId === undefined || entries === undefined) return undefined;
  return {
    entries,
    count: entries.length,
    ...groupTotals(entries, appliedTo(request, groupId)),
  };
}
