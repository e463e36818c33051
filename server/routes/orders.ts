import { priceJson } from '../fixtures/catalogProducts';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { receiptPageUrl } from '../receiptPages';
import { isSignedIn } from './profile';

type JsonObject = { [key: string]: Json };

/** Orders per page of both lists. */
const PAGE_SIZE = 3;

const STATUS = {
  accepted: { title: 'Принят', color: '#2F80ED', colorInfo: '#2F80ED', background: '#E8F1FD' },
  delivering: {
    title: 'Передан в доставку',
    color: '#F2994A',
    colorInfo: '#F2994A',
    background: '#FDF1E7',
  },
  done: { title: 'Выполнен', color: '#27AE60', colorInfo: '#27AE60', background: '#E9F7EF' },
  cancelled: { title: 'Отменён', color: '#838A92', colorInfo: '#838A92', background: '#F4F4F4' },
} satisfies Record<string, JsonObject>;

const PAID = { title: 'Оплачен', color: '#27AE60', colorInfo: '#27AE60', background: '#E9F7EF' };
const UNPAID = {
  title: 'Не оплачен',
  color: '#CC2035',
  colorInfo: '#CC2035',
  background: '#FBE9EB',
};

interface StoredOrder {
  readonly number: string;
  readonly created: string;
  status: keyof typeof STATUS;
  readonly paid: boolean;
  readonly kopecks: number;
  readonly deliveryKopecks: number;
  readonly items: readonly JsonObject[];
  readonly pickup: boolean;
}

const line = (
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
  ): StoredOrder => ({
    number,
    created,
    status,
    paid: options.paid ?? false,
    kopecks,
    deliveryKopecks: options.pickup === true ? 0 : 49_900,
    items,
    pickup: options.pickup ?? false,
  });
  return [
    order('KL-1005', '2026-12-20T10:15:00', 'delivering', [drill, cable], 481_250, { paid: true }),
    order('KL-1004', '2026-12-18T18:40:00', 'accepted', [nails], 36_000, { pickup: true }),
    order('KL-1003', '2026-11-02T12:00:00', 'done', [paint], 379_800, { paid: true }),
    order('KL-1002', '2026-10-15T09:30:00', 'cancelled', [cable], 22_250),
    order('KL-1001', '2026-09-01T16:05:00', 'done', [drill, nails], 495_000, { paid: true }),
  ];
}

let orders = fixtureOrders();

export function resetOrdersStandIn(): void {
  orders = fixtureOrders();
}

/** A placed order joins the customer's active orders, newest first. */
export function recordPlacedOrder(number: string, kopecks: number, pickup: boolean): void {
  orders.unshift({
    number,
    created: new Date().toISOString().slice(0, 19),
    status: 'accepted',
    paid: false,
    kopecks,
    deliveryKopecks: 0,
    items: [],
    pickup,
  });
}

const isActive = (order: StoredOrder) =>
  order.status === 'accepted' || order.status === 'delivering';

function orderJson(order: StoredOrder): JsonObject {
  const dayAfter = new Date(`${order.created}Z`);
  dayAfter.setUTCDate(dayAfter.getUTCDate() + 2);
  return {
    number: order.number,
    dateCreate: order.created,
    price: priceJson(order.kopecks + order.deliveryKopecks),
    status: STATUS[order.status],
    payStatus: order.paid ? PAID : UNPAID,
    statusName: STATUS[order.status].title,
    fio: 'Иван Петров',
    dk: '2770001',
    bonusUsed: null,
    priceDelivery: priceJson(order.deliveryKopecks),
    items: [...order.items],
    canCancel: order.status === 'accepted',
    addressDelivery: order.pickup ? 'Москва, ул. Садовая, 5' : 'Москва, ул. Арбат, 10, кв. 12',
    procAcia: null,
    floor: order.pickup ? null : '3',
    promocode: null,
    procDk: '3%',
    timeStart: null,
    timeEnd: null,
    amountLift: priceJson(0),
    comment: null,
    mnogoru: null,
    procPromocode: null,
    nakl: null,
    region: 'Москва',
    oplata: order.paid ? 'Картой онлайн' : 'Наличными при получении',
    dostType: order.pickup ? 'Самовывоз' : 'Курьером до двери',
    dostDate: dayAfter.toISOString().slice(0, 10),
    sumBonus: String(Math.floor(order.kopecks / 10_000)),
    useLift: false,
    weight: '2.4',
    phone: '+7(900)000-00-01',
    email: 'demo@kelvora.test',
    time: order.pickup ? null : '09:00–13:00',
    summ: priceJson(order.kopecks),
  };
}

const signInNeeded = () => failure(401, 'Необходима авторизация');

function page(request: ApiRequest, list: readonly StoredOrder[]) {
  if (!isSignedIn(request)) return signInNeeded();
  const number = Number(request.query.get('page') ?? '1');
  if (!Number.isInteger(number) || number < 1) return failure(400, 'Неверный номер страницы');
  const start = (number - 1) * PAGE_SIZE;
  return data(list.slice(start, start + PAGE_SIZE).map(orderJson));
}

function withOrder(request: ApiRequest, answer: (order: StoredOrder) => ReturnType<typeof data>) {
  if (!isSignedIn(request)) return signInNeeded();
  const order = orders.find((each) => each.number === request.params.number);
  return order === undefined ? failure(404, 'Заказ не найден') : answer(order);
}

/** The demo customer's orders: two active (one of them may be cancelled), three past. */
export const orderRoutes: Route[] = [
  { method: 'GET', pattern: 'profile/order', handler: (request) => page(request, orders) },
  {
    method: 'GET',
    pattern: 'profile/order/active',
    handler: (request) => page(request, orders.filter(isActive)),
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
            orders
              .filter(isActive)
              .map((order) => ({ id: order.number, status: STATUS[order.status].title })),
          )
        : data([]),
  },
];
