/*
 * Turns order JSON into domain entities, reading the keys through shared field helpers that check
 * the kind of each value. An order reads its own fields and hands its statuses, lines and prices
 * to smaller readers. Most absent values are passed on as undefined, which leaves the defaults to
 * the entity constructors. An error in any line or field aborts the whole order, so a partly read
 * one is never returned.
 */
import { textForm } from '@/app/errors/textForm';
import type { JsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalBool,
  optionalList,
  optionalMap,
  optionalText,
} from '@/app/network/jsonFields';
import { optionalPrice } from '@/features/products/data/priceDto';
import { tryParseIsoDate } from '@/utils/dates';

import {
  OrderEntity,
  OrderHomeEntity,
  OrderProductEntity,
  OrderStatusEntity,
} from '../domain/orderEntities';

/** A present status object: each missing key is "" (drawn black); an absent one is the fallback. */
export function orderStatusFromApi(json: JsonMap): OrderStatusEntity {
  const text = (key: string) => optionalText(json, key) ?? '';
  return new OrderStatusEntity({
    title: text('title'),
    color: text('color'),
    colorInfo: text('colorInfo'),
    progress: text('progress'),
    background: text('background'),
    icon: text('icon'),
  });
}

/**
 * Passes an absent status on as undefined, not as an object of empty texts, so that the entity can
 * put in its fallback.
 */
function optionalStatus(json: JsonMap, key: string): OrderStatusEntity | undefined {
  const status = optionalMap(json, key);
  return status === undefined ? undefined : orderStatusFromApi(status);
}

/** The count keeps its text form: "2.5" and "3" alike, a JSON number by its shortest text. */
function quantityText(value: unknown): string | undefined {
  // The text is not normalised: "3.0" stays "3.0", though the number 3.0 becomes "3".
  if (typeof value === 'string') return value;
  // A JSON number too large for a double, such as 1e999, parses to Infinity and is treated as no
  // quantity.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // A quantity of another kind is dropped and the line survives, while a wrong kind in a text
  // field fails it.
  return undefined;
}

/**
 * The picture changes its name on the way: "img" in the JSON is media in the entity.
 */
export function orderProductFromApi(json: JsonMap): OrderProductEntity {
  return new OrderProductEntity({
    name: optionalText(json, 'name'),
    code: optionalText(json, 'code'),
    media: optionalText(json, 'img'),
    url: optionalText(json, 'url'),
    quantity: quantityText(json.quantity),
    measure: optionalText(json, 'measure'),
    price: optionalPrice(json, 'price'),
    totalPrice: optionalPrice(json, 'totalPrice'),
    available: optionalBool(json, 'available'),
  });
}

/** An ISO date or date-time; any other text fails the answer. */
function strictDate(json: JsonMap, key: string): Date | undefined {
  const text = optionalText(json, key);
  // An absent date is fine; only a text that is present and does not parse is refused.
  if (text === undefined) return undefined;
  const date = tryParseIsoDate(text);
  if (date === undefined) throw new TypeError(`"${key}" is not an ISO date: ${text}`);
  return date;
}

/**
 * Texts copied under the same name. The list drives both the reading and the type of the result,
 * so a further plain text needs only its key here, provided the entity has a field of that name.
 */
const OPTIONAL_TEXTS = [
  'fio',
  'bonusUsed',
  'addressDelivery',
  'procAcia',
  'floor',
  'promocode',
  'procDk',
  'timeStart',
  'timeEnd',
  'comment',
  'mnogoru',
  'procPromocode',
  'nakl',
  'region',
  'oplata',
  'dostType',
  'sumBonus',
  'weight',
  'phone',
  'email',
  'time',
] as const;

/** One order object; a value of the wrong kind, a missing "canCancel" or a bad "dostDate" fail. */
export function orderFromApi(json: JsonMap): OrderEntity {
  // Compared with undefined below because false is a valid answer that a truthiness test would
  // refuse.
  const canCancel = optionalBool(json, 'canCancel');
  if (canCancel === undefined) throw new TypeError('"canCancel" is required');
  // fromEntries forgets the key names in its type, hence the cast.
  const texts = Object.fromEntries(
    OPTIONAL_TEXTS.map((key) => [key, optionalText(json, key)]),
  ) as Partial<Record<(typeof OPTIONAL_TEXTS)[number], string>>;
  // Read leniently: a text such as "17.05.2024" leaves the order without a creation date but does
  // not fail it.
  const created = optionalText(json, 'dateCreate');
  return new OrderEntity({
    ...texts,
    number: optionalText(json, 'number'),
    dateCreate: created === undefined ? undefined : tryParseIsoDate(created),
    price: optionalPrice(json, 'price'),
    status: optionalStatus(json, 'status'),
    payStatus: optionalStatus(json, 'payStatus'),
    statusName: optionalText(json, 'statusName'),
    dk: optionalText(json, 'dk'),
    priceDelivery: optionalPrice(json, 'priceDelivery'),
    items: (optionalList(json, 'items') ?? []).map((item, index) =>
      orderProductFromApi(asJsonMap(item, `"items"[${index}]`)),
    ),
    canCancel,
    amountLift: optionalPrice(json, 'amountLift'),
    dostDate: strictDate(json, 'dostDate'),
    useLift: optionalBool(json, 'useLift'),
    summ: optionalPrice(json, 'summ'),
  });
}

/** The order number is the "id" of any kind, by its text form. */
export function orderHomeFromApi(json: JsonMap): OrderHomeEntity {
  // Only undefined and null mean "no id"; a truthiness test would also lose an id of 0.
  const id = json.id;
  return new OrderHomeEntity(
    optionalText(json, 'status') ?? '',
    id === undefined || id === null ? '' : textForm(id),
  );
}
