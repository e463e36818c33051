/*
 * Serves the checkout: its opening data, delivery and pickup choices with their prices, payment
 * methods, and the placing of the order. Choices are not stored between requests; each body
 * repeats them, and prices are worked out again from the tables here and from the cart group that
 * checkedGroupTotals returns. Without such a group, the opening data, both price answers and the
 * order itself are refused alike. Money stays in whole kopecks until priceJson writes it into an
 * answer. Placing an order records it first and then takes its lines out of the cart.
 */
import { priceJson, UNITS } from '../fixtures/catalogProducts';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { paymentPageUrl } from '../paymentPage';
import { mainSavedAddress } from './addresses';
import { milliUnits, removeOrderedLines, times } from './cart';
import { checkedGroupTotals } from './cartOrder';
import { line, type OrderTerms, recordPlacedOrder } from './orders';
import { isSignedIn, profileOf } from './profile';

type JsonObject = { [key: string]: Json };

/**
 * A missing body, null, an array or a plain value becomes an empty object, so handlers can read
 * any field and simply get undefined.
 */
function bodyOf(request: ApiRequest): JsonObject {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** The delivery types of every address, with their prices in kopecks. */
const DELIVERY_TYPES = [
  {
    deliveryTypeName: 'Курьером до двери',
    typeDescription: 'Доставка в выбранный интервал',
    deliveryType: 'courier',
    deliveryTypeCode: 'C1',
    deliveryCompany: 'Кельвор',
    deliveryCompanyCode: 'KLV',
    idGis: 'gis-courier',
    kopecks: 49_900,
  },
  {
    deliveryTypeName: 'Грузовое такси',
    typeDescription: 'Для крупных и тяжёлых товаров',
    deliveryType: 'truck',
    deliveryTypeCode: 'T1',
    deliveryCompany: 'Кельвор',
    deliveryCompanyCode: 'KLV',
    idGis: 'gis-truck',
    kopecks: 149_050,
  },
];

/** Lifting to a floor: 150 ₽ a floor. */
const LIFT_KOPECKS_PER_FLOOR = 15_000;

/**
 * The points differ in form: the second has its coordinates as strings and carries no color, so
 * whoever reads the list has to accept both. Orders find a point by pvzId, while its price depends
 * on pickupCompanyCode.
 */
const PICKUP_POINTS: JsonObject[] = [
  {
    pvzId: 'pvz-1',
    pvzName: 'Кельвор на Садовой',
    address: 'Москва, ул. Садовая, 5',
    detailAddress: 'Вход со двора',
    city: 'Москва',
    latitude: 55.76,
    longitude: 37.62,
    workTime: 'Ежедневно 9:00–21:00',
    pickupCompanyCode: 'KLV',
    pickupCompany: 1,
    cityCode: 'msk',
    regionCode: '77',
    pvzCode: 'P1',
    postalCode: '101000',
    pvzStore: 'S1',
    color: 'CC2035',
  },
  {
    pvzId: 'pvz-2',
    pvzName: 'Пункт выдачи у метро',
    address: 'Москва, пр. Мира, 20',
    detailAddress: '',
    city: 'Москва',
    latitude: '55.78',
    longitude: '37.63',
    workTime: 'Пн–Пт 10:00–20:00',
    pickupCompanyCode: 'PVZ',
    pickupCompany: 2,
    cityCode: 'msk',
    regionCode: '77',
    pvzCode: 'P2',
    postalCode: '129090',
    pvzStore: 'S2',
  },
];

/** The date `days` after today. */
function dateAhead(days: number): Date {
  const date = new Date();
  // setDate carries over month and year ends: 30 December plus 3 days gives 2 January.
  date.setDate(date.getDate() + days);
  return date;
}

/** "yyyy-MM-dd" of the day `days` after today. */
function dayAhead(days: number): string {
  const date = dateAhead(days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the local one near midnight. getMonth counts from zero, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "28 декабря": the day `days` after today as the price answers write it for people. */
function humanDayAhead(days: number): string {
  return dateAhead(days).toLocaleDateString('ru-RU', { day: 'numeric', month: 'long' });
}

/**
 * A function, so each refusal gets its own answer object. The app's repository reports the code
 * order406 to its caller.
 */
const groupMissing = () => failure(406, 'Корзина изменилась, проверьте товары', 'order406');

function initialData(request: ApiRequest) {
  const group = checkedGroupTotals(request);
  if (group === undefined) return groupMissing();
  // A guest may open the checkout too, but gets null for the address, the user data and the card
  // bonuses. For a customer the bonuses are 3% of the total, rounded down to a whole kopeck:
  // 100,050 gives 3,001.
  const profile = isSignedIn(request) ? profileOf(request) : undefined;
  return data({
    amount: priceJson(group.amount),
    totalAmount: priceJson(group.total),
    totalDiscountAction: priceJson(group.discount),
    totalDiscountCoupon: priceJson(group.coupon),
    totalDiscount: priceJson(group.discount + group.coupon),
    bonusesKelvoraCard:
      profile === undefined ? null : priceJson(Math.floor((group.total * 3) / 100)),
    bonusesMnogoRuCard: null,
    totalKelvoraCard: priceJson(0),
    usedBonuses: priceJson(group.bonuses),
    weight: (group.grams / 1000).toFixed(1),
    totalQuantity: String(group.count),
    orderTypes: [
      { code: 'delivery', name: 'Доставка' },
      { code: 'pickup', name: 'Самовывоз' },
    ],
    address: profile === undefined ? null : mainSavedAddress(request),
    userInfo:
      profile === undefined
        ? null
        : {
            firstName: profile.firstName ?? null,
            lastName: profile.lastName ?? null,
            email: profile.email ?? null,
            phone: profile.phone ?? null,
          },
  });
}

const typeOf = (request: ApiRequest) =>
  DELIVERY_TYPES.find((type) => type.deliveryType === bodyOf(request).deliveryType);

/** The lifting's price of a delivery body: its floors at 150 ₽ each, when it asks for lifting. */
function liftKopecksOf(body: JsonObject): number {
  // The floor may come as text: "3" becomes 3 and costs 45,000 kopecks. An absent value becomes
  // NaN and fails the integer test, and an empty string becomes 0, so neither adds anything.
  const floor = Number(body.liftingValue);
  return body.lifting === true && Number.isInteger(floor) ? floor * LIFT_KOPECKS_PER_FLOOR : 0;
}

function deliveryPrice(request: ApiRequest) {
  const group = checkedGroupTotals(request);
  if (group === undefined) return groupMissing();
  const type = typeOf(request);
  if (type === undefined) return failure(400, 'Выберите способ доставки');
  // Lifting is added to both the delivery price and the grand total. For a truck and three floors,
  // priceTransport is 149,050 kopecks, priceDeliveryLift 45,000 and price 194,050. With no
  // lifting, priceDeliveryLift is null, not a zero price.
  const lift = liftKopecksOf(bodyOf(request));
  return data({
    price: priceJson(type.kopecks + lift),
    priceTransport: priceJson(type.kopecks),
    priceDeliveryLift: lift === 0 ? null : priceJson(lift),
    totalPrice: priceJson(group.total + type.kopecks + lift),
    minDeliveryDate: `Ближайшая доставка ${humanDayAhead(1)}`,
  });
}

/** A pickup point's price: the partner's points take 99.90 ₽, the retailer's own none. */
const pickupKopecksOf = (body: JsonObject) => (body.pickupCompanyCode === 'PVZ' ? 9_990 : 0);

/** A delivery is paid to the courier (cash, or a card on the courier's terminal) or online. */
const DELIVERY_PAYMENTS: Json = [
  { id: 'cash', name: 'Наличными при получении', terminal: false },
  { id: 'terminal', name: 'Картой при получении', terminal: true },
  { id: 'online', name: 'Картой онлайн', online: true },
  { id: 'sbp', name: 'Оплата СБП', online: true },
  {
    id: 'parts',
    name: 'Плати частями',
    online: true,
    postscript: 'Четыре платежа без переплаты',
    description:
      '<p>Первый платёж — <b>25%</b> при оформлении, остальные три раз в две недели.</p>',
  },
];

/**
 * These ids must match the methods marked online in the payment lists. One added there but not
 * here would be offered as online, yet its order would come back without a payment page.
 */
const ONLINE_PAYMENTS = new Set(['online', 'sbp', 'parts']);

/** A pickup is paid in the shop or online; a shop has no courier's terminal. */
const PICKUP_PAYMENTS: Json = [
  { id: 'shop', name: 'При получении в магазине' },
  { id: 'online', name: 'Картой онлайн', online: true },
  { id: 'sbp', name: 'Оплата СБП', online: true },
];

/**
 * Raised before use, so the first order is 1001. It lives as long as the module does.
 */
let orderNumber = 1000;

/**
 * Anything but a string becomes null, numbers included; an empty string is kept, so callers that
 * mind it check for it themselves.
 */
const textOf = (value: Json | undefined) => (typeof value === 'string' ? value : null);

/** "dd.MM.yyyy" of the order body as "yyyy-MM-dd"; absent when the body has no such date. */
function isoDate(value: Json | undefined): string | undefined {
  // "05.03.2030" becomes "2030-03-05". A value that is not a string is matched as empty text and
  // so gives undefined.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(textOf(value) ?? '');
  return match === null ? undefined : `${match[3]}-${match[2]}-${match[1]}`;
}

/**
 * An id that is not in the list gives null, which placedOrder turns into an empty name.
 */
const paymentName = (payments: Json, id: Json | undefined) =>
  textOf((payments as JsonObject[]).find((payment) => payment.id === id)?.name);

/**
 * The order as it is placed: the checked group's lines and totals, the delivery's price (the
 * stand-in's own, as the server counts it) and the terms the body names.
 */
function placedOrder(
  body: JsonObject,
  group: NonNullable<ReturnType<typeof checkedGroupTotals>>,
): { items: JsonObject[]; kopecks: number; deliveryKopecks: number; terms: OrderTerms } {
  // Any order type other than "pickup" is handled as a delivery. This flag then picks the address,
  // price, payment list and terms, so the fields of the other kind are ignored even when the body
  // holds them.
  const pickup = body.orderType === 'pickup';
  const point = PICKUP_POINTS.find((each) => each.pvzId === body.pvzId);
  const type = DELIVERY_TYPES.find((each) => each.deliveryType === body.deliveryType);
  const liftKopecks = pickup ? 0 : liftKopecksOf(body);
  const flat = textOf(body.flat);
  // A pickup takes the point's own address. A delivery joins the found address and the flat, so
  // flat "12" adds ", кв. 12", and an empty flat adds neither the label nor a comma.
  const address = pickup
    ? textOf(point?.address)
    : [textOf(body.resultAddressSearch), flat === null || flat === '' ? null : `кв. ${flat}`]
        .filter((part) => part !== null)
        .join(', ');
  // Surname first; absent and empty parts are dropped, so the joined name has no doubled spaces.
  const name = [body.lastName, body.firstName, body.middleName].map(textOf).filter(Boolean);
  // The goods' total and the delivery price are returned apart, and the lifting is already inside
  // the delivery price. Adding terms.liftKopecks to deliveryKopecks would count it twice.
  return {
    items: group.entries.map(({ product, line: { count } }) =>
      line(
        product.productCode,
        product.name,
        count,
        UNITS[product.unit].shortName.toLowerCase(),
        product.priceKopecks,
        times(product.priceKopecks, milliUnits(count)),
      ),
    ),
    kopecks: group.total,
    deliveryKopecks: pickup ? pickupKopecksOf(body) : (type?.kopecks ?? 0) + liftKopecks,
    terms: {
      pickup,
      address: address ?? '',
      receiving: pickup ? 'Самовывоз' : (type?.deliveryTypeName ?? ''),
      date: pickup ? undefined : isoDate(body.date),
      interval: pickup ? null : textOf(body.timeString),
      floor: pickup ? null : textOf(body.liftingValue),
      liftKopecks,
      payment:
        paymentName(
          pickup ? PICKUP_PAYMENTS : DELIVERY_PAYMENTS,
          pickup ? body.pickupPayment : body.deliveryPayment,
        ) ?? '',
      fio: name.join(' '),
      phone: textOf(body.phone) ?? '',
      email: textOf(body.email),
      comment: textOf(body.comment),
      weight: (group.grams / 1000).toFixed(1),
    },
  };
}

/**
 * The pattern "order" appears twice, and the method tells the two apart: GET opens the checkout,
 * POST places the order.
 */
export const makeOrderRoutes: Route[] = [
  { method: 'GET', pattern: 'order', handler: initialData },
  {
    method: 'POST',
    pattern: 'order/deliveryCompany',
    handler: (request) => {
      // A numeric latitude is what counts as an address here; its value does not change the types
      // or prices offered.
      if (typeof bodyOf(request).latitude !== 'number')
        return failure(400, 'Укажите адрес доставки');
      // The raw kopecks are taken out of each type and sent as a formatted price instead, so the
      // internal field does not reach the app.
      return data(
        DELIVERY_TYPES.map(({ kopecks, ...type }) => ({ ...type, price: priceJson(kopecks) })),
      );
    },
  },
  {
    method: 'POST',
    pattern: 'order/deliveryTerms',
    handler: (request) => {
      const type = typeOf(request);
      if (type === undefined) return failure(400, 'Выберите способ доставки');
      // The same day is sent in two forms: "2030-03-05" in the date list and "05.03.2030" in the
      // sentence for people.
      const [year, month, day] = dayAhead(1).split('-');
      // dayAhead is passed straight to map, which also hands it the index; that is harmless while
      // it takes one parameter. The fourth day ahead is missing from the offer, so the dates are
      // not consecutive. Lifting is offered for the truck alone.
      return data({
        date: [1, 2, 3, 5].map(dayAhead),
        minDeliveryDate: `Ближайшая доставка ${day}.${month}.${year}`,
        isAddLifting: type.deliveryType === 'truck',
      });
    },
  },
  {
    method: 'POST',
    pattern: 'order/deliveryTimes',
    handler: () =>
      data([
        { id: 't1', time: '09:00–13:00' },
        { id: 't2', time: '13:00–17:00' },
        { id: 't3', time: '17:00–21:00' },
      ]),
  },
  { method: 'POST', pattern: 'order/deliveryPrice', handler: deliveryPrice },
  { method: 'POST', pattern: 'order/deliveryPayments', handler: () => data(DELIVERY_PAYMENTS) },
  { method: 'POST', pattern: 'order/pickupPayments', handler: () => data(PICKUP_PAYMENTS) },
  {
    method: 'GET',
    pattern: 'order/pickupCompany',
    handler: () => data({ pickupList: PICKUP_POINTS }),
  },
  {
    method: 'POST',
    pattern: 'order/pickupPrice',
    handler: (request) => {
      const group = checkedGroupTotals(request);
      if (group === undefined) return groupMissing();
      // The company code is read from the body, so the app has to send it along with the point:
      // PVZ adds 9,990 kopecks, any other value nothing.
      const kopecks = pickupKopecksOf(bodyOf(request));
      return data({
        price: priceJson(kopecks),
        totalPrice: priceJson(group.total + kopecks),
        minDeliveryDate: `Можно забрать с ${humanDayAhead(2)}`,
      });
    },
  },
  {
    method: 'POST',
    pattern: 'order',
    handler: (request) => {
      // The group is read once, before anything changes, and serves the record, the removal and
      // the answer. A refused order uses up no number.
      const group = checkedGroupTotals(request);
      if (group === undefined) return groupMissing();
      orderNumber += 1;
      // An absent payment becomes the text "undefined", which is not in the set, so the order
      // counts as not paid online.
      const payment = String(bodyOf(request).deliveryPayment);
      const online = ONLINE_PAYMENTS.has(payment);
      // The fast payment system pays outside the app, within its time-out.
      const fast = payment === 'sbp';
      // The order is built and recorded while its lines are still in the cart; the removal comes
      // last and names just the products of this group, leaving the others alone.
      const placed = placedOrder(bodyOf(request), group);
      recordPlacedOrder(request, { number: String(orderNumber), ...placed });
      removeOrderedLines(
        request,
        group.entries.map(({ product }) => product.productCode),
      );
      // The payment fields move together. "sbp" gives payType "sbp" and the time-out 900, "online"
      // and "parts" give "card" with no time-out, and "cash" or "terminal" give null and an empty
      // page address. orderId is a number here, while the record and the payment page get it as
      // text.
      return data({
        orderId: orderNumber,
        orderDate: new Date().toISOString(),
        status: { title: 'Принят', color: 'blue' },
        description: 'Мы позвоним, чтобы подтвердить заказ',
        descriptionNotPaid: online ? 'Заказ ждёт оплаты' : null,
        showOnlinePay: online,
        onlinePayUrl: online
          ? paymentPageUrl(request.headers.host, 'order', String(orderNumber))
          : '',
        onlinePayTimeOut: fast ? 900 : null,
        payType: fast ? 'sbp' : online ? 'card' : null,
        orderPrice: priceJson(group.total),
      });
    },
  },
];
