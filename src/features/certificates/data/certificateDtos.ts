/*
 * Translates between the JSON of the certificates API and the domain entities, in both directions.
 * Answers come in as unknown and must be maps; fields are then read one by one, where a missing
 * required field throws a TypeError and other missing values become a default such as 0 or an
 * empty text. How strict a basket is depends on the answer: a loaded one needs its settings and
 * items, while a saved one may lack items but needs a "kss" on each line.
 */
import type { JsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalBool,
  optionalIntegerPart,
  optionalList,
  optionalMap,
  optionalText,
  optionalWholeNumber,
} from '@/app/network/jsonFields';

import {
  CertificateDesignEntity,
  CertificateEntity,
  CertificatesSettings,
  type CertificateOrderEntity,
  type CertificatesCartEntity,
  type CertificatesPaymentEntity,
} from '../domain/certificateEntities';

/** The wire form of a basket line: {"kss", "name" (the nominal), "count"}. */
export function certificateFromJson(json: JsonMap): CertificateEntity {
  // Numbers are cut to their integer part, so 1000.9 becomes 1000, and a missing one becomes 0. A
  // caller that can't accept a line without "kss" has to check before calling, as
  // savedCartFromJson does.
  return new CertificateEntity(
    optionalIntegerPart(json, 'kss') ?? 0,
    optionalIntegerPart(json, 'name') ?? 0,
    optionalIntegerPart(json, 'count') ?? 0,
  );
}

export function certificateToJson(line: CertificateEntity): JsonMap {
  return { kss: line.kss, name: line.nominal, count: line.count };
}

function requiredMap(json: JsonMap, key: string): JsonMap {
  const value = optionalMap(json, key);
  // Turns absence into an error that names the key, so an incomplete answer isn't taken for an
  // empty one.
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

function requiredList(json: JsonMap, key: string): unknown[] {
  const value = optionalList(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

function linesOf(list: readonly unknown[], what: string): CertificateEntity[] {
  // `what` and the index serve only the error text: a bad third line is reported as "items"[2].
  return list.map((item, index) => certificateFromJson(asJsonMap(item, `${what}[${index}]`)));
}

export function settingsFromJson(json: JsonMap): CertificatesSettings {
  // Compared with undefined and not by truthiness, so a quantity of 0 is accepted.
  const phoneQuantity = optionalWholeNumber(json, 'phoneQuantity');
  if (phoneQuantity === undefined) throw new TypeError('"phoneQuantity" is required');
  // A missing maxLimit means 100. `ai` gets no default, so an answer that doesn't mention it stays
  // distinct from false.
  return new CertificatesSettings(
    phoneQuantity,
    optionalWholeNumber(json, 'maxLimit') ?? 100,
    optionalBool(json, 'ai'),
  );
}

/** The basket answer, at the top level of the body: {"settings": {...}, "items": [...]}. */
export function cartResponseFromJson(body: unknown): CertificatesCartEntity {
  const json = asJsonMap(body, 'The basket answer');
  return {
    settings: settingsFromJson(requiredMap(json, 'settings')),
    items: linesOf(requiredList(json, 'items'), '"items"'),
  };
}

/** The answer to a saved basket: its lines, each with its "kss"; no "items" is an empty basket. */
export function savedCartFromJson(body: unknown): CertificateEntity[] {
  const json = asJsonMap(body, 'The basket answer');
  const items = optionalList(json, 'items') ?? [];
  return items.map((item, index) => {
    const line = asJsonMap(item, `"items"[${index}]`);
    // Checked on the raw line, because certificateFromJson would quietly make a missing "kss" 0.
    // {"count": 1} throws, while {"kss": 1000} passes with nominal and count 0.
    if (optionalIntegerPart(line, 'kss') === undefined) {
      throw new TypeError(`"items"[${index}] has no "kss"`);
    }
    return certificateFromJson(line);
  });
}

/** The design answer: {"data": [{"id", "img", "imgMini"}, …]}. */
export function designsFromJson(body: unknown): CertificateDesignEntity[] {
  const json = asJsonMap(body, 'The design answer');
  return requiredList(json, 'data').map((item, index) => {
    const design = asJsonMap(item, `"data"[${index}]`);
    // A design that lacks a picture or id stays in the list with empty texts, so one incomplete
    // entry doesn't fail them all.
    return new CertificateDesignEntity(
      optionalText(design, 'id') ?? '',
      optionalText(design, 'img') ?? '',
      optionalText(design, 'imgMini') ?? '',
    );
  });
}

/** The order's wire form: all 14 keys in their order, absent values written as null. */
export function orderRequestToJson(order: CertificateOrderEntity): JsonMap {
  // JSON.stringify drops undefined values, so each optional field needs `?? null` to keep its key
  // in the body. The basket map's values go out as a list in insertion order.
  return {
    items: [...order.items.values()].map(certificateToJson),
    where: order.where,
    whom: order.whom,
    payerFIO: order.payerFIO,
    payerPhone: order.payerPhone,
    payerEmail: order.payerEmail,
    recipientFIO: order.recipientFIO ?? null,
    recipientPhone: order.recipientPhone ?? null,
    recipientEmail: order.recipientEmail ?? null,
    privacy_policy_accepted: order.privacyPolicyAccepted,
    marketing_notifications_accepted: order.marketingNotificationsAccepted,
    design: order.design ?? null,
    clientComment: order.clientComment ?? null,
    hidePayerName: order.hidePayerName,
  };
}

/** The order answer, at the top level of the body; every key an optional text. */
export function paymentFromJson(body: unknown): CertificatesPaymentEntity {
  const json = asJsonMap(body, 'The order answer');
  // An empty map is accepted and gives five empty texts, so an answer without a payment address
  // shows up as '' and not as an error.
  return {
    idZak: optionalText(json, 'IdZak') ?? '',
    idOrderReserve: optionalText(json, 'IdOrderReserve') ?? '',
    orderId4Bank: optionalText(json, 'OrderId4Bank') ?? '',
    payUrl: optionalText(json, 'payUrl') ?? '',
    payUrlMP: optionalText(json, 'payUrlMP') ?? '',
  };
}

/** The improved text at "data" → "message"; anything else fails the request. */
export function congratulationFromJson(body: unknown): string {
  // A missing "data" and a missing "message" both end in the same error below.
  const data = optionalMap(asJsonMap(body, 'The congratulation answer'), 'data');
  const message = data === undefined ? undefined : optionalText(data, 'message');
  if (message === undefined) throw new TypeError('The congratulation answer has no message');
  return message;
}
