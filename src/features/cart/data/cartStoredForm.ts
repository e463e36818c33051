import type { JsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalIntegerPart,
  optionalList,
  optionalText,
  requireText,
} from '@/app/network/jsonFields';
import { PriceEntityJsonConverter } from '@/features/products/data/priceEntityJsonConverter';

import {
  CART_ITEM_FLAG_ORDER,
  CartEntity,
  CartItemEntity,
  type CartItemFlag,
} from '../domain/cartEntity';

const OWNER = 'stored cart';

const price = PriceEntityJsonConverter.toJson;

/**
 * The stored form of a line, keys in their fixed order. "countText" comes last: it keeps a count
 * that is no whole number ("2.5") which "count" cannot hold.
 */
export function cartItemToJson(item: CartItemEntity): JsonMap {
  return {
    productCode: item.productCode,
    name: item.name,
    count: item.count,
    mediaUrl: item.mediaUrl,
    price: price(item.price),
    priceOffer: price(item.priceOffer),
    oldPrice: price(item.oldPrice),
    maxCount: item.maxCount,
    measurement: item.measurement,
    convertRate: item.convertRate,
    flags: [...item.flags],
    uniqId: item.uniqId ?? null,
    banner: item.banner ?? null,
    minDeliveryDate: item.minDeliveryDate,
    countText: item.countText,
  };
}

/**
 * The stored form of the cart, keys in their fixed order. A JSON object read back in JavaScript
 * lists number-like keys (product codes) in ascending order, not in the order written, so
 * "productsOrder" comes last with the codes in the cart's order.
 */
export function cartToJson(cart: CartEntity): JsonMap {
  return {
    errors: [...cart.errors],
    actionErrors: [...cart.actionErrors],
    products: Object.fromEntries(
      cart.lines.map((item) => [item.productCode, cartItemToJson(item)]),
    ),
    productsCount: cart.productsCount,
    amount: price(cart.amount),
    discountedPrice: price(cart.discountedPrice),
    totalAmount: price(cart.totalAmount),
    discountedAmount: price(cart.discountedAmount),
    discountKelvoraCard: price(cart.discountKelvoraCard),
    bonusesKelvoraCard: cart.bonusesKelvoraCard,
    isCanOrder: cart.isCanOrder,
    weight: cart.weight,
    authNotice: cart.authNotice ?? null,
    productsOrder: cart.lines.map((item) => item.productCode),
  };
}

const FLAG_NAMES: ReadonlySet<string> = new Set(CART_ITEM_FLAG_ORDER);

function flagOf(name: unknown): CartItemFlag {
  if (typeof name !== 'string' || !FLAG_NAMES.has(name)) {
    throw new TypeError(`${OWNER}: unknown line flag ${String(name)}`);
  }
  return name as CartItemFlag;
}

function storedPrice(json: JsonMap, key: string) {
  return PriceEntityJsonConverter.fromJson(asJsonMap(json[key], `"${key}"`));
}

function requiredNumber(json: JsonMap, key: string): number {
  const value = optionalIntegerPart(json, key);
  if (value === undefined) throw new TypeError(`${OWNER}: "${key}" is required`);
  return value;
}

function textList(json: JsonMap, key: string): string[] {
  const list = optionalList(json, key);
  if (list === undefined) throw new TypeError(`${OWNER}: "${key}" is required`);
  return list.map((item) => {
    if (typeof item !== 'string') throw new TypeError(`${OWNER}: "${key}" holds a non-text`);
    return item;
  });
}

/** Reads a stored line back; fails with a `TypeError` on a missing key or an unknown flag. */
export function cartItemFromJson(json: JsonMap): CartItemEntity {
  const count = requiredNumber(json, 'count');
  return new CartItemEntity({
    productCode: requireText(json, 'productCode', OWNER),
    name: requireText(json, 'name', OWNER),
    count,
    countText: optionalText(json, 'countText') ?? String(count),
    mediaUrl: requireText(json, 'mediaUrl', OWNER),
    price: storedPrice(json, 'price'),
    priceOffer: storedPrice(json, 'priceOffer'),
    oldPrice: storedPrice(json, 'oldPrice'),
    maxCount: requiredNumber(json, 'maxCount'),
    measurement: requireText(json, 'measurement', OWNER),
    convertRate: requireText(json, 'convertRate', OWNER),
    flags: new Set((optionalList(json, 'flags') ?? []).map(flagOf)),
    uniqId: optionalText(json, 'uniqId'),
    banner: optionalText(json, 'banner'),
    minDeliveryDate: optionalText(json, 'minDeliveryDate') ?? '',
  });
}

/** The stored codes in the cart's order: those "productsOrder" names first, then any others. */
function inStoredOrder(products: JsonMap, order: unknown): string[] {
  const codes = Object.keys(products);
  const named = Array.isArray(order)
    ? order.filter(
        (code): code is string => typeof code === 'string' && Object.hasOwn(products, code),
      )
    : [];
  const seen = new Set(named);
  return [...named, ...codes.filter((code) => !seen.has(code))];
}

/** Reads the stored cart back; fails with a `TypeError` when it does not read. */
export function cartFromJson(json: JsonMap): CartEntity {
  const products = asJsonMap(json.products, '"products"');
  const authNotice = json.authNotice;
  if (authNotice !== null && authNotice !== undefined && typeof authNotice !== 'string') {
    throw new TypeError(`${OWNER}: "authNotice" must be a text or null`);
  }
  if (typeof json.isCanOrder !== 'boolean') {
    throw new TypeError(`${OWNER}: "isCanOrder" must be a boolean`);
  }
  return new CartEntity({
    errors: textList(json, 'errors'),
    actionErrors: textList(json, 'actionErrors'),
    products: CartEntity.linesOf(
      inStoredOrder(products, json.productsOrder).map((code) =>
        cartItemFromJson(asJsonMap(products[code], `"products"."${code}"`)),
      ),
    ),
    productsCount: requireText(json, 'productsCount', OWNER),
    amount: storedPrice(json, 'amount'),
    discountedPrice: storedPrice(json, 'discountedPrice'),
    totalAmount: storedPrice(json, 'totalAmount'),
    discountedAmount: storedPrice(json, 'discountedAmount'),
    discountKelvoraCard: storedPrice(json, 'discountKelvoraCard'),
    bonusesKelvoraCard: requireText(json, 'bonusesKelvoraCard', OWNER),
    isCanOrder: json.isCanOrder,
    weight: requireText(json, 'weight', OWNER),
    authNotice: authNotice ?? undefined,
  });
}
