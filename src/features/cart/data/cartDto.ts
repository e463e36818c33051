import type { JsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalBool,
  optionalList,
  optionalMap,
  optionalText,
} from '@/app/network/jsonFields';
import { jsonText } from '@/features/products/data/jsonText';
import { PriceDtoJsonConverter } from '@/features/products/data/priceDto';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import { CartEntity, CartItemEntity, CartItemFlag, wholeCountOf } from '../domain/cartEntity';

/** A price object of the answer; zero roubles when absent. */
export function priceOf(json: JsonMap, key: string): PriceEntity {
  const price = optionalMap(json, key);
  return price === undefined ? PriceEntity.zero : PriceDtoJsonConverter.fromJson(price).toEntity();
}

/** A list of the answer, each element in its text form. */
export function textsOf(json: JsonMap, key: string): string[] {
  return (optionalList(json, key) ?? []).map((item) => jsonText(item, 'null'));
}

/** A value that must be text; `fallback` stands for an absent one. */
function requiredText(json: JsonMap, key: string, fallback?: string): string {
  const value = optionalText(json, key) ?? fallback;
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

/**
 * One line of a cart answer. "count" and "maxCount" must be texts (a JSON number fails the whole
 * answer); a count that is no whole number keeps its text and counts 0.
 */
export function cartItemFromApi(json: JsonMap): CartItemEntity {
  const countText = requiredText(json, 'count');
  const flags = new Set<CartItemFlag>();
  if (optionalBool(json, 'isChecked') === true) flags.add(CartItemFlag.checked);
  if (optionalBool(json, 'exceeded') === true) flags.add(CartItemFlag.exceeded);
  if (optionalBool(json, 'notAvailable') === true) flags.add(CartItemFlag.notAvailable);
  if (optionalBool(json, 'onlyStore') === true) flags.add(CartItemFlag.onlyStore);
  return new CartItemEntity({
    productCode: jsonText(json.productCode, ''),
    name: jsonText(json.name, ''),
    count: wholeCountOf(countText) ?? 0,
    countText,
    mediaUrl: jsonText(json.mediaUrl, ''),
    price: priceOf(json, 'price'),
    priceOffer: priceOf(json, 'priceOffer'),
    oldPrice: priceOf(json, 'oldPrice'),
    maxCount: wholeCountOf(requiredText(json, 'maxCount', '0')) ?? 0,
    measurement: jsonText(json.measurement, ''),
    convertRate: jsonText(json.convertRate, ''),
    flags,
    uniqId: optionalText(json, 'uniqId'),
    banner: optionalText(json, 'banner'),
    minDeliveryDate: optionalText(json, 'minDeliveryDate') ?? '',
  });
}

/**
 * The "data" object of a cart answer. A key of the wrong kind fails the whole reading with a
 * `TypeError`, so a half-read answer never reaches the cart.
 */
export function cartFromApi(json: JsonMap): CartEntity {
  const items = (optionalList(json, 'products') ?? []).map((item, index) =>
    cartItemFromApi(asJsonMap(item, `"products"[${index}]`)),
  );
  return new CartEntity({
    errors: textsOf(json, 'errors'),
    actionErrors: textsOf(json, 'actionErrors'),
    products: CartEntity.linesOf(items),
    productsCount: jsonText(json.productsCount, '0'),
    amount: priceOf(json, 'amount'),
    discountedPrice: priceOf(json, 'discountedPrice'),
    totalAmount: priceOf(json, 'totalAmount'),
    discountedAmount: priceOf(json, 'discountedAmount'),
    discountKelvoraCard: priceOf(json, 'discountKelvoraCard'),
    bonusesKelvoraCard: jsonText(json.bonusesKelvoraCard, '0'),
    isCanOrder: optionalBool(json, 'canOrder') ?? false,
    weight: jsonText(json.weight, '0'),
    authNotice: optionalText(json, 'authNotice'),
  });
}
