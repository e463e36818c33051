/*
 * Turns the JSON of the checkout requests into domain entities. The exported readers keep no state
 * and do not call one another; they share the field helpers, and a missing optional value stays
 * undefined or takes a default. Where a bad value would change the meaning of the order, such as
 * an unknown order type or an unreadable delivery date, the reader throws a TypeError and the
 * whole answer fails. Pickup coordinates are more lenient and fall back to 0.
 */
import { textForm } from '@/app/errors/textForm';
import type { JsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalBool,
  optionalIntegerPart,
  optionalList,
  optionalMap,
  optionalText,
  requireText,
} from '@/app/network/jsonFields';
import { AddressDTO } from '@/features/addresses/data/addressDto';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { optionalPrice } from '@/features/products/data/priceDto';
import { getColorFromHex } from '@/utils/color';
import { tryParseDouble } from '@/utils/doubles';
import { tryParseIsoDate } from '@/utils/dates';

import { ContactInformationEntity } from '../domain/contactInformationEntity';
import {
  DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  DeliveryTypeEntity,
  InitializationEntity,
  type MethodObtaining,
  methodObtainingOf,
  PaymentMethodEntity,
  PriceInfoEntity,
  ThanksOrderEntity,
} from '../domain/makeOrderEntities';

/** A price object of an answer; absent for a missing key or null. */
function anyText(json: JsonMap, key: string): string | undefined {
  // The value may be of any type and comes back in its text form, so the number 123456 gives
  // "123456". Only a missing key or null gives undefined; 0, false and an empty text still go to
  // textForm.
  const value = json[key];
  return value === undefined || value === null ? undefined : textForm(value);
}

/**
 * A missing list counts as empty. Each item must be an object, and the label passed along names
 * its place, for example "orderTypes"[2] for the third.
 */
function objectsOf(json: JsonMap, key: string): JsonMap[] {
  return (optionalList(json, key) ?? []).map((item, index) =>
    asJsonMap(item, `"${key}"[${index}]`),
  );
}

/** The data object of GET "order". */
export function initializationFromApi(json: JsonMap): InitializationEntity {
  // A missing block becomes an empty object, so the lookups below find nothing instead of failing.
  const history = optionalMap(json, 'paramHistory') ?? {};
  const user = optionalMap(json, 'userInfo') ?? {};
  const historyText = (key: string) => optionalText(history, key);
  const userText = (key: string) => optionalText(user, key);
  // The first name, phone and e-mail come from the history first, then from the account. The ??
  // moves on only for null or undefined, so an empty text from the history would still win. The
  // last and middle names are read from the account alone, the other phone from the history alone.
  const contact = new ContactInformationEntity({
    itsCompany: false,
    firstName: historyText('name') ?? userText('firstName'),
    lastName: userText('lastName') ?? '',
    middleName: userText('middleName') ?? '',
    phone: historyText('phone') ?? userText('phone') ?? '',
    email: historyText('email') ?? userText('email'),
    otherPhone: historyText('dopPhone') ?? '',
  });
  // Read once and put into three totals, as this answer has one sum for delivery, pickup and the
  // discounted price. The delivery and pickup readers below each fill just the total that is
  // theirs.
  const total = optionalPrice(json, 'totalAmount');
  const prices = new PriceInfoEntity({
    totalProductPrice: optionalPrice(json, 'amount'),
    discountPromotion: optionalPrice(json, 'totalDiscountAction'),
    totalKelvoraCard: optionalPrice(json, 'totalKelvoraCard'),
    discountPromoCode: optionalPrice(json, 'totalDiscountCoupon'),
    usedBonuses: optionalPrice(json, 'usedBonuses'),
    bonusesKelvoraCard: optionalPrice(json, 'bonusesKelvoraCard'),
    bonusesMnogoRuCard: optionalPrice(json, 'bonusesMnogoRuCard'),
    totalPriceDelivery: total,
    totalPricePickUp: total,
    totalPriceAndDiscount: total,
    discount: optionalPrice(json, 'totalDiscount'),
  });
  // The Map keeps the order of the answer. A repeated code overwrites the label in its first
  // place: pickup, delivery, pickup gives pickup with the last label, then delivery.
  const orderTypes = new Map<MethodObtaining, string>();
  for (const entry of objectsOf(json, 'orderTypes')) {
    const code = requireText(entry, 'code', 'order type');
    const method = methodObtainingOf(code);
    // One unknown code fails the whole answer; the entry is not skipped, so the customer is never
    // shown a shortened list.
    if (method === undefined) throw new TypeError(`Unknown order type "${code}"`);
    orderTypes.set(method, requireText(entry, 'name', 'order type'));
  }
  // The DTO runs only on an address that is present, so an answer without one gives undefined and
  // not an address with blank fields.
  const address = optionalMap(json, 'address');
  return new InitializationEntity(
    contact,
    prices,
    optionalText(json, 'weight'),
    optionalText(json, 'totalQuantity'),
    orderTypes,
    address === undefined ? undefined : AddressDTO.fromJson(address).toEntity(),
  );
}

/**
 * Nothing is required here: an item without a price still reads, and its price comes out as zero.
 */
export function deliveryTypeFromApi(json: JsonMap): DeliveryTypeEntity {
  const text = (key: string) => optionalText(json, key);
  return new DeliveryTypeEntity({
    name: text('deliveryTypeName'),
    description: text('typeDescription'),
    price: optionalPrice(json, 'price'),
    idGis: text('idGis'),
    deliveryCompany: text('deliveryCompany'),
    deliveryCompanyCode: text('deliveryCompanyCode'),
    deliveryType: text('deliveryType'),
    deliveryTypeCode: text('deliveryTypeCode'),
  });
}

/** A delivery date that does not read fails the answer: it never stands for today. */
export function deliveryTermsFromApi(json: JsonMap): DeliveryTermsEntity {
  const dates = optionalList(json, 'date');
  // A missing list fails the answer, while an empty one passes and gives no dates.
  if (dates === undefined) throw new TypeError('"date" is required');
  const hasLift = optionalBool(json, 'isAddLifting');
  // Compared with undefined and not tested for truth, because false is a valid answer.
  if (hasLift === undefined) throw new TypeError('"isAddLifting" is required');
  return new DeliveryTermsEntity(
    dates.map((value, index) => {
      // Only texts are tried, so a numeric timestamp is refused too. "2027-01-05" gives midnight
      // of that day in local time.
      const date = typeof value === 'string' ? tryParseIsoDate(value) : undefined;
      // The message holds the index and the value, so a bad first item is reported as "date"[0]
      // with its text.
      if (date === undefined)
        throw new TypeError(`"date"[${index}] is not a date: ${textForm(value)}`);
      return date;
    }),
    hasLift,
    optionalText(json, 'minDeliveryDate') ?? '',
  );
}

/**
 * A time that is missing or not a text becomes an empty text, but an interval without an id fails.
 */
export function deliveryIntervalFromApi(json: JsonMap): DeliveryIntervalsEntity {
  return new DeliveryIntervalsEntity(
    typeof json.time === 'string' ? json.time : '',
    requireText(json, 'id', 'delivery interval'),
  );
}

/** The delivery price answer: the delivery cost falls back to the lifting cost. */
export function deliveryPriceFromApi(json: JsonMap): PriceInfoEntity {
  // Kept in a variable because it is used twice: as its own field and as the delivery cost when
  // "price" is absent. With only a lifting cost of 300, both hold 300; a price that is present
  // wins.
  const lift = optionalPrice(json, 'priceDeliveryLift');
  return new PriceInfoEntity({
    totalDelivery: optionalPrice(json, 'price') ?? lift,
    totalPriceDelivery: optionalPrice(json, 'totalPrice'),
    priceDeliveryLift: lift,
    priceTransport: optionalPrice(json, 'priceTransport'),
    minDeliveryDate: optionalText(json, 'minDeliveryDate') ?? '',
  });
}

/**
 * Fills only the pickup cost and total. The delivery fields are not given, so the result does not
 * replace a delivery price answer.
 */
export function pickupPriceFromApi(json: JsonMap): PriceInfoEntity {
  return new PriceInfoEntity({
    totalPickup: optionalPrice(json, 'price'),
    totalPricePickUp: optionalPrice(json, 'totalPrice'),
    minDeliveryDate: optionalText(json, 'minDeliveryDate') ?? '',
  });
}

/**
 * A method without an id or a name fails. The other fields may be absent, and the two flags are
 * then passed on as undefined, not as false.
 */
export function paymentMethodFromApi(json: JsonMap): PaymentMethodEntity {
  return new PaymentMethodEntity({
    id: requireText(json, 'id', 'payment method'),
    name: requireText(json, 'name', 'payment method'),
    description: optionalText(json, 'description'),
    postscript: optionalText(json, 'postscript'),
    icon: optionalText(json, 'icon'),
    online: optionalBool(json, 'online'),
    terminal: optionalBool(json, 'terminal'),
  });
}

/** A coordinate as a number whether the JSON writes 55 or 55.0, or as a decimal text. */
function coordinateOf(value: unknown): number {
  // The finite check matters even for parsed JSON: a number too large for a double, such as 1e999,
  // parses to Infinity and ends as 0 below.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The text "55.75" reads as 55.75, while "55,75" gives 0, as does a value of any other type. A 0
  // can therefore also mean that no readable coordinate came.
  return typeof value === 'string' ? (tryParseDouble(value) ?? 0) : 0;
}

/** A pickup point of "pickupList": a shop point of the map. */
export function pickupPointFromApi(json: JsonMap): MapEntity {
  // Accepts a real string only: a number under one of these keys gives an empty text, unlike the
  // fields read through the next helper.
  const textOnly = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : '');
  // Accepts numbers as well, so a postal code sent as 101000 is kept as the text "101000". Missing
  // and null values become empty.
  const any = (key: string) => anyText(json, key) ?? '';
  return new MapEntity({
    placeMarkerType: 'shop',
    latitude: coordinateOf(json.latitude),
    longitude: coordinateOf(json.longitude),
    address: textOnly('address'),
    pvzId: textOnly('pvzId'),
    detailAddress: textOnly('detailAddress'),
    city: textOnly('city'),
    pickupCompanyCode: any('pickupCompanyCode'),
    workingTime: any('workTime'),
    pickupCompany: any('pickupCompany'),
    cityName: any('cityCode'),
    regionName: any('regionCode'),
    pvzCode: any('pvzCode'),
    postalCode: any('postalCode'),
    pvzStore: any('pvzStore'),
    pvzName: any('pvzName'),
    colorMap: getColorFromHex(any('color')),
  });
}

/** The data object of POST "order". */
export function thanksOrderFromApi(json: JsonMap): ThanksOrderEntity {
  // Only the title of the status is used; without a status or a title the order status is an empty
  // text.
  const status = optionalMap(json, 'status');
  // Unlike a delivery date, an order date that does not read does not fail the answer: the date is
  // left undefined and the rest is still returned.
  const orderDate = optionalText(json, 'orderDate');
  // The order id and the descriptions accept any type, so a numeric id becomes text. The payment
  // timeout keeps its whole part, 90 for 90.7.
  return new ThanksOrderEntity({
    orderStatus: status === undefined ? '' : (optionalText(status, 'title') ?? ''),
    orderCode: anyText(json, 'orderId'),
    date: orderDate === undefined ? undefined : tryParseIsoDate(orderDate),
    description: anyText(json, 'description'),
    descriptionNotPaid: anyText(json, 'descriptionNotPaid'),
    showOnlinePay: optionalBool(json, 'showOnlinePay'),
    onlinePayUrl: optionalText(json, 'onlinePayUrl'),
    onlinePayTimeOut: optionalIntegerPart(json, 'onlinePayTimeOut'),
    payType: optionalText(json, 'payType'),
    orderPrice: optionalPrice(json, 'orderPrice'),
  });
}
