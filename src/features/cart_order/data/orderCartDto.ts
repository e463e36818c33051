/*
 * Translates order groups between the server's JSON and the domain entities, in both directions
 * and without keeping state. Reading runs from the answer's list to one group, and from there to
 * its loyalty card, partner card and card errors; writing takes a group apart again for a change
 * request. The two directions are not mirror images, because several keys differ between answer
 * and request, so a renamed field has to be checked on both sides. Absent optional objects become
 * undefined or an empty entity when read, and JSON null or empty texts when written.
 */
import type { JsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalBool,
  optionalList,
  optionalMap,
  optionalText,
  requireText,
} from '@/app/network/jsonFields';
import { textForm } from '@/app/errors/textForm';
import { cartItemFromApi, priceOf, textsOf } from '@/features/cart/data/cartDto';
import { cartItemToJson } from '@/features/cart/data/cartStoredForm';
import { PriceEntityJsonConverter } from '@/features/products/data/priceEntityJsonConverter';

import {
  CartOrdersEntity,
  DiscountCardEntity,
  DiscountCardErrorEntity,
  MnogoruCardEntity,
  OrderCartDetailsEntity,
} from '../domain/orderCartEntities';

const OWNER = 'order group';

/** The text form of a value of any JSON type; absent for a missing key or JSON null. */
function textFormOf(json: JsonMap, key: string): string | undefined {
  // Only a missing key and null count as absent. A 0 or false still goes through `textForm`, so a
  // discount of 0 is not mistaken for no discount.
  const value = json[key];
  return value === undefined || value === null ? undefined : textForm(value);
}

/**
 * Absent texts are passed on as undefined and the entity's constructor settles them: `bonusCount`
 * becomes "", `bonusPay` becomes "0", the three flags become false, and the other fields stay
 * undefined.
 */
export function discountCardFromApi(json: JsonMap): DiscountCardEntity {
  return new DiscountCardEntity({
    id: textFormOf(json, 'id'),
    surname: textFormOf(json, 'surname'),
    type: textFormOf(json, 'type'),
    barcode: textFormOf(json, 'barcode'),
    discount: textFormOf(json, 'discount'),
    bonusPercentage: textFormOf(json, 'bonusPercentage'),
    bonusCount: textFormOf(json, 'bonusCount'),
    bonusPay: textFormOf(json, 'bonusPay'),
    isBonusUsed: optionalBool(json, 'isBonusUsed'),
    canUseBonus: optionalBool(json, 'canUseBonus'),
    isNeedConfirm: optionalBool(json, 'isNeedConfirm'),
    qrCode: textFormOf(json, 'qrCode'),
  });
}

/** A partner card needs both its number and its bonuses; otherwise the group has none. */
function mnogoRuCardFromApi(json: JsonMap | undefined): MnogoruCardEntity | undefined {
  if (json === undefined) return undefined;
  // The answer calls the bonuses "bonus", while the entity and the request say "bonuses". With
  // {"id": 7} alone the second text is undefined, so no card is made.
  const id = textFormOf(json, 'id');
  const bonuses = textFormOf(json, 'bonus');
  return id === undefined || bonuses === undefined ? undefined : new MnogoruCardEntity(id, bonuses);
}

function cardErrorsFromApi(json: JsonMap | undefined): DiscountCardErrorEntity {
  // Whether the object or just one of its keys is missing, both fields end up as texts. The cubit
  // copies them straight into its list of messages, which holds strings.
  if (json === undefined) return DiscountCardErrorEntity.empty;
  return new DiscountCardErrorEntity(
    textFormOf(json, 'id') ?? '',
    textFormOf(json, 'surname') ?? '',
  );
}

/** One group of an order details answer; `selected` is never read. */
export function orderGroupFromApi(json: JsonMap): OrderCartDetailsEntity {
  // Looked up first so that a group without a card keeps undefined. An entity built from an empty
  // object would look like a card with default bonuses.
  const card = optionalMap(json, 'discountCard');
  // Two keys change their name here: "actionsErrors" fills `actionErrors` and "discountedAmount"
  // fills `discountAmount`. A product that is not an object is named by its position, so the third
  // one is labelled "products"[2].
  return new OrderCartDetailsEntity({
    actionErrors: textsOf(json, 'actionsErrors'),
    groupId: requireText(json, 'groupId', OWNER),
    products: (optionalList(json, 'products') ?? []).map((item, index) =>
      cartItemFromApi(asJsonMap(item, `"products"[${index}]`)),
    ),
    productsCount: optionalText(json, 'productsCount') ?? '',
    amount: priceOf(json, 'amount'),
    totalAmount: priceOf(json, 'totalAmount'),
    discountedPrice: priceOf(json, 'discountedPrice'),
    discountAmount: priceOf(json, 'discountedAmount'),
    discountKelvoraCard: priceOf(json, 'discountKelvoraCard'),
    usedBonuses: priceOf(json, 'usedBonuses'),
    totalDiscountCoupon: priceOf(json, 'totalDiscountCoupon'),
    bonusesKelvoraCard: textFormOf(json, 'bonusesKelvoraCard'),
    weight: optionalText(json, 'weight') ?? '',
    discountCard: card === undefined ? undefined : discountCardFromApi(card),
    promoCode: textsOf(json, 'promoCode'),
    mnogoRuCard: mnogoRuCardFromApi(optionalMap(json, 'mnogoRuCard')),
    discountCardErrors: cardErrorsFromApi(optionalMap(json, 'discountCardErrors')),
    mnogoRuCardErrors: textFormOf(json, 'mnogoRuCardErrors') ?? '',
    promoCodeErrors: textFormOf(json, 'promoCodeErrors') ?? '',
  });
}

/** The data object of the group list and group change answers. */
export function cartOrdersFromApi(json: JsonMap): CartOrdersEntity {
  // An empty list is a valid answer and gives an entity without groups; a missing list is an
  // error, so it cannot pass for an empty cart.
  const groups = optionalList(json, 'groups');
  if (groups === undefined) throw new TypeError('"groups" is required');
  return new CartOrdersEntity(
    groups.map((group, index) => orderGroupFromApi(asJsonMap(group, `"groups"[${index}]`))),
    textsOf(json, 'actionErrors'),
  );
}

/** The card as it is sent back: all 12 keys, JSON null for a missing text. */
export function discountCardToJson(card: DiscountCardEntity): JsonMap {
  // `JSON.stringify` drops keys whose value is undefined, so `?? null` is what keeps them in the
  // request. The bonus texts and flags need no such step because the entity gives them defaults; a
  // card read without "bonusPay" therefore goes back with "0", not null.
  return {
    id: card.id ?? null,
    surname: card.surname ?? null,
    type: card.type ?? null,
    barcode: card.barcode ?? null,
    discount: card.discount ?? null,
    bonusPercentage: card.bonusPercentage ?? null,
    bonusCount: card.bonusCount,
    bonusPay: card.bonusPay,
    isBonusUsed: card.isBonusUsed,
    canUseBonus: card.canUseBonus,
    isNeedConfirm: card.isNeedConfirm,
    qrCode: card.qrCode ?? null,
  };
}

/**
 * The function is called detached from its class, so it must not depend on `this`.
 */
const price = PriceEntityJsonConverter.toJson;

/**
 * A group as it is sent back: the 20 keys in their fixed order. The request names four keys
 * differently from the answer ("actionErrors", "discountAmount", the partner card's "bonuses",
 * and "selected", which only requests carry).
 */
export function orderGroupToJson(group: OrderCartDetailsEntity): JsonMap {
  // The text lists are copied, so the JSON does not share arrays with the entity. `selected` comes
  // from `groupsOfChange`, which sets it on the group being changed.
  return {
    actionErrors: [...group.actionErrors],
    groupId: group.groupId,
    products: group.products.map(cartItemToJson),
    productsCount: group.productsCount,
    amount: price(group.amount),
    totalAmount: price(group.totalAmount),
    discountedPrice: price(group.discountedPrice),
    discountAmount: price(group.discountAmount),
    discountKelvoraCard: price(group.discountKelvoraCard),
    usedBonuses: price(group.usedBonuses),
    totalDiscountCoupon: price(group.totalDiscountCoupon),
    bonusesKelvoraCard: group.bonusesKelvoraCard ?? null,
    weight: group.weight,
    discountCard: group.discountCard === undefined ? null : discountCardToJson(group.discountCard),
    promoCode: [...group.promoCode],
    mnogoRuCard:
      group.mnogoRuCard === undefined
        ? null
        : { id: group.mnogoRuCard.id, bonuses: group.mnogoRuCard.bonuses },
    selected: group.selected,
    discountCardErrors: {
      id: group.discountCardErrors.id,
      surname: group.discountCardErrors.surname,
    },
    mnogoRuCardErrors: group.mnogoRuCardErrors,
    promoCodeErrors: group.promoCodeErrors,
  };
}
