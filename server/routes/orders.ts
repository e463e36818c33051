import { priceJson } from '../fixtures/catalogProducts';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { receiptPageUrl } from '../receiptPages';
import { accountOf, DEMO_ACCOUNT, isSignedIn } from './profile';

type JsonObject = { [key: string]: Json };

/** Orders per page of both lists. */
const PAGE_SIZE = 3;

/**
 * A status's 24 × 24 picture, drawn in black for the app to tint: the stand-in has no picture host
 * of its own, so the address carries the picture itself.
 */
const statusIcon = (path: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="${path}"/></svg>`,
  )}`;

const STATUS = {
  accepted: {
    title: 'Принят',
    color: '#2F80ED',
    colorInfo: '#2F80ED',
    background: '#E8F1FD',
    // A clock.
    icon: statusIcon(
      'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 3v6l5 3 1-1.7-4-2.3V7h-2Z',
    ),
  },
  delivering: {
    title: 'Передан в доставку',
    color: '#F2994A',
    colorInfo: '#F2994A',
    background: '#FDF1E7',
    // A lorry.
    icon: statusIcon(
      'M2 5h12v3h4l4 4v5h-2a3 3 0 0 1-6 0H9a3 3 0 0 1-6 0H2V5Zm14 5v2h4l-2-2h-2ZM6 16a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm11 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z',
    ),
  },
  done: {
    title: 'Выполнен',
    color: '#27AE60',
    colorInfo: '#27AE60',
    background: '#E9F7EF',
    // A tick in a circle.
    icon: statusIcon(
      'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.5 13.6-4.1-4.1 1.4-1.4 2.7 2.7 5.7-5.7 1.4 1.4-7.1 7.1Z',
    ),
  },
  cancelled: {
    title: 'Отменён',
    color: '#838A92',
    colorInfo: '#838A92',
    background: '#F4F4F4',
    // A cross in a circle.
    icon: statusIcon(
      'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm3.5 5.1 1.4 1.4L13.4 12l3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5 1.4-1.4 3.5 3.5 3.5-3.5Z',
    ),
  },
} satisfies Record<string, JsonObject>;

const PAID = { title: 'Оплачен', color: '#27AE60', colorInfo: '#27AE60', background: '#E9F7EF' };
const UNPAID = {
  title: 'Не оплачен',
  color: '#CC2035',
  colorInfo: '#CC2035',
  background: '#FBE9EB',
};

/** How an order is received and paid, and by whom, as it was placed. */
export interface OrderTerms {
  readonly pickup: boolean;
  /** The delivery address with its flat, or the pickup point's address. */
  readonly address: string;
  /** The delivery type's or pickup's name. */
  readonly receiving: string;
  /** "yyyy-MM-dd"; absent: two days after the order. */
  readonly date?: string;
  readonly interval: string | null;
  readonly floor: string | null;
  readonly liftKopecks: number;
  readonly payment: string;
  readonly fio: string;
  readonly phone: string;
  readonly email: string | null;
  readonly comment: string | null;
  readonly weight: string;
}

interface StoredOrder {
  readonly number: string;
  readonly created: string;
  status: keyof typeof STATUS;
  readonly paid: boolean;
  /** The goods after discounts and bonuses. */
  readonly kopecks: number;
  /** The delivery with its lifting, or the pickup's price. */
  readonly deliveryKopecks: number;
  readonly items: readonly JsonObject[];
  readonly terms: OrderTerms;
}

/** One ordered line in the API form of an order's items. */
export const line = (
  code: string,
  name: string,
  quantity: Json,
  measure: string,
  unitKopecks: number,
  totalKopecks: number,
): JsonObject => ({
  name,
  code,
  img: `/media/products/${code}.png`,
  url: `/product/${code}/`,
  quantity,
  measure,
  price: priceJson(unitKopecks),
  totalPrice: priceJson(totalKopecks),
  available: true,
});

function fixtureOrders(): StoredOrder[] {
  const cable = line('100012', 'Кабель ВВГнг 3×2,5', '2.5', 'м', 8_900, 22_250);
  const drill = line('120110', 'Дрель ударная Arvenor 750 Вт', 1, 'шт', 459_000, 459_000);
  const nails = line('101014', 'Гвозди строительные 4×100', 1.5, 'кг', 24_000, 36_000);
  const paint = line('101010', 'Краска интерьерная белая 9 л', '2', 'шт', 189_900, 379_800);
  const order = (
    number: string,
    created: string,
    status: keyof typeof STATUS,
    items: JsonObject[],
    kopecks: number,
    options: { paid?: boolean; pickup?: boolean } = {},
  ): StoredOrder => {
    const pickup = options.pickup ?? false;
    const paid = options.paid ?? false;
    return {
      number,
      created,
      status,
      paid,
      kopecks,
      deliveryKopecks: pickup ? 0 : 49_900,
      items,
      terms: {
        pickup,
        address: pickup ? 'Москва, ул. Садовая, 5' : 'Москва, ул. Арбат, 10, кв. 12',
        receiving: pickup ? 'Самовывоз' : 'Курьером до двери',
        interval: pickup ? null : '09:00–13:00',
        floor: pickup ? null : '3',
        liftKopecks: 0,
        payment: paid ? 'Картой онлайн' : 'Наличными при получении',
        fio: 'Иван Петров',
        phone: '+7(900)000-00-01',
        email: 'demo@kelvora.test',
        comment: null,
        weight: '2.4',
      },
    };
  };
  return [
    order('KL-1005', '2026-12-20T10:15:00', 'delivering', [drill, cable], 481_250, { paid: true }),
    order('KL-1004', '2026-12-18T18:40:00', 'accepted', [nails], 36_000, { pickup: true }),
    order('KL-1003', '2026-11-02T12:00:00', 'done', [paint], 379_800, { paid: true }),
    order('KL-1002', '2026-10-15T09:30:00', 'cancelled', [cable], 22_250),
    order('KL-1001', '2026-09-01T16:05:00', 'done', [drill, nails], 495_000, { paid: true }),
  ];
}

/** Each cabinet's orders, newest first; absent: the cabinet's start. */
const ordersByAccount = new Map<string, StoredOrder[]>();

export function resetOrdersStandIn(): void {
  ordersByAccount.clear();
}

/**
 * The cabinet's orders: the demo customer starts with the fixtures, a new account with none, and
 * a guest's orders stay with the device they were placed on.
 */
function ordersOf(request: ApiRequest): StoredOrder[] {
  const cabinet = accountOf(request);
  let orders = ordersByAccount.get(cabinet);
  if (orders === undefined) {
    orders = cabinet === DEMO_ACCOUNT ? fixtureOrders() : [];
    ordersByAccount.set(cabinet, orders);
  }
  return orders;
}

/** The bank took the payment of a placed order: it reads as paid in whichever cabinet holds it. */
export function markOrderPaid(number: string): void {
  for (const orders of ordersByAccount.values()) {
    const at = orders.findIndex((order) => order.number === number);
    if (at >= 0) orders[at] = { ...orders[at]!, paid: true };
  }
}

/** What an order is placed with: its lines and totals, and its terms. */
export interface PlacedOrder {
  readonly number: string;
  readonly items: readonly JsonObject[];
  readonly kopecks: number;
  readonly deliveryKopecks: number;
  readonly terms: OrderTerms;
}

/** A placed order joins the placing customer's active orders, newest first, as it was placed. */
export function recordPlacedOrder(request: ApiRequest, placed: PlacedOrder): void {
  ordersOf(request).unshift({
    ...placed,
    created: new Date().toISOString().slice(0, 19),
    status: 'accepted',
    paid: false,
  });
}

const isActive = (order: StoredOrder) =>
  order.status === 'accepted' || order.status === 'delivering';

function orderJson(order: StoredOrder): JsonObject {
  const { terms } = order;
  const dayAfter = new Date(`${order.created}Z`);
  dayAfter.setUTCDate(dayAfter.getUTCDate() + 2);
  return {
    number: order.number,
    dateCreate: order.created,
    price: priceJson(order.kopecks + order.deliveryKopecks),
    status: STATUS[order.status],
    payStatus: order.paid ? PAID : UNPAID,
    statusName: STATUS[order.status].title,
    fio: terms.fio,
    dk: '2770001',
    bonusUsed: null,
    priceDelivery: priceJson(order.deliveryKopecks),
    items: [...order.items],
    canCancel: order.status === 'accepted',
    addressDelivery: terms.address,
    procAcia: null,
    floor: terms.floor,
    promocode: null,
    procDk: '3%',
    timeStart: null,
    timeEnd: null,
    amountLift: priceJson(terms.liftKopecks),
    comment: terms.comment,
    mnogoru: null,
    procPromocode: null,
    nakl: null,
    region: 'Москва',
    oplata: terms.payment,
    dostType: terms.receiving,
    dostDate: terms.date ?? dayAfter.toISOString().slice(0, 10),
    sumBonus: String(Math.floor(order.kopecks / 10_000)),
    useLift: terms.liftKopecks > 0,
    weight: terms.weight,
    phone: terms.phone,
    email: terms.email,
    time: terms.interval,
    summ: priceJson(order.kopecks),
  };
}

const signInNeeded = () => failure(401, 'Необходима авторизация');

function page(request: ApiRequest, only: (order: StoredOrder) => boolean = () => true) {
  if (!isSignedIn(request)) return signInNeeded();
  const number = Number(request.query.get('page') ?? '1');
  if (!Number.isInteger(number) || number < 1) return failure(400, 'Неверный номер страницы');
  const start = (number - 1) * PAGE_SIZE;
  return data(
    ordersOf(request)
      .filter(only)
      .slice(start, start + PAGE_SIZE)
      .map(orderJson),
  );
}

function withOrder(request: ApiRequest, answer: (order: StoredOrder) => ReturnType<typeof data>) {
  if (!isSignedIn(request)) return signInNeeded();
  const order = ordersOf(request).find((each) => each.number === request.params.number);
  return order === undefined ? failure(404, 'Заказ не найден') : answer(order);
}

/** The demo customer's orders: two active (one of them may be cancelled), three past. */
export const orderRoutes: Route[] = [
  { method: 'GET', pattern: 'profile/order', handler: (request) => page(request) },
  {
    method: 'GET',
    pattern: 'profile/order/active',
    handler: (request) => page(request, isActive),
  },
  {
    method: 'GET',
    pattern: 'profile/order/:number/check',
    handler: (request) =>
      withOrder(request, (order) =>
        data(
          order.paid
            ? [
                {
                  ofd_site: receiptPageUrl(request.headers.host, order.number),
                },
              ]
            : [],
        ),
      ),
  },
  {
    method: 'PATCH',
    pattern: 'profile/order/:number/cancel',
    handler: (request) =>
      withOrder(request, (order) => {
        if (order.status !== 'accepted') return failure(400, 'Этот заказ уже нельзя отменить');
        order.status = 'cancelled';
        return data({});
      }),
  },
  {
    method: 'GET',
    pattern: 'order/status',
    handler: (request) =>
      isSignedIn(request)
        ? data(
            ordersOf(request)
              .filter(isActive)
              .map((order) => ({ id: order.number, status: STATUS[order.status].title })),
          )
        : data([]),
  },
];
