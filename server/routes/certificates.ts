/*
 * Serves gift certificates: the nominals, a basket, card designs, a congratulation text and the
 * order. Baskets live in memory under the request's authorization header, and the basket,
 * congratulation and order handlers run only for signed-in requests. Saving replaces the whole
 * basket. An order takes its lines from the request rather than from the saved basket, then
 * deletes the saved one and answers with payment links.
 */
import { priceJson } from '../fixtures/catalogProducts';
import { data, failure, type ApiAnswer, type ApiRequest, type Json, type Route } from '../http';
import { paymentPageUrl } from '../paymentPage';
import { isSignedIn } from './profile';

/** The gift-certificate nominals: product code and value in roubles. */
const NOMINALS: readonly [string, number][] = [
  ['9001000', 1000],
  ['9003000', 3000],
  ['9005000', 5000],
  ['9010000', 10000],
  ['9015000', 15000],
];

/** The value in roubles of a certificate nominal's product code, if it is one. */
export function nominalValueOf(productCode: string): number | undefined {
  return NOMINALS.find(([code]) => code === productCode)?.[1];
}

const SETTINGS = { phoneQuantity: 3, maxLimit: 100, ai: true };

const DESIGN_COLOURS = ['#E30613', '#2E7D32', '#1565C0'];

/**
 * `kss` is the nominal's product code as a number and `name` its value in roubles: two
 * certificates of 3000 are { kss: 9003000, name: 3000, count: 2 }.
 */
type BasketLine = { kss: number; name: number; count: number };

/** One basket per device token. */
const baskets = new Map<string, BasketLine[]>();
/**
 * Orders accepted since the last reset; the order ids are derived from it.
 */
let orders = 0;

/**
 * Resetting the counter together with the baskets makes ids repeatable: the first order afterwards
 * is C1001 again.
 */
export function resetCertificatesStandIn(): void {
  baskets.clear();
  orders = 0;
}

/**
 * The whole header value is the key, so a basket belongs to the token and not to the customer: a
 * second device of the same customer has its own.
 */
const deviceKey = (request: ApiRequest) => request.headers.authorization ?? '';

/**
 * The text is encoded as UTF-8 before base64, which keeps the Cyrillic letters and the rouble sign
 * of the labels intact.
 */
const inlineSvg = (svg: string) =>
  `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

/**
 * Colour and label go into the markup as they are, so both must be text that needs no XML
 * escaping, like the constants passed in here.
 */
function cardPicture(colour: string, label: string): string {
  return inlineSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">
<rect width="600" height="360" rx="24" fill="${colour}"/>
<text x="40" y="300" font-family="sans-serif" font-size="48" fill="#ffffff">${label}</text>
</svg>`);
}

/**
 * Nominals are held in roubles while the price is built from kopecks, so 3000 is passed on as
 * 300000.
 */
function nominalJson([code, value]: [string, number]): Json {
  return {
    productCode: code,
    name: `Электронный подарочный сертификат ${value} ₽`,
    media: cardPicture('#E30613', `${value} ₽`),
    baseUom: { code: 'pc', name: 'шт' },
    price: priceJson(value * 100),
    oldPrice: null,
    discount: { valueInPercent: '0', dateEnd: '' },
    maxQty: 100,
    flags: [],
    promo: null,
    eps: true,
  };
}

/**
 * Gives undefined for null, arrays and scalars as well as for a missing key, so callers can read a
 * body of any shape without checking it first.
 */
function field(body: Json | undefined, key: string): Json | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body[key] : undefined;
}

/** The lines of a saved basket: known nominals with a whole count of at least 1. */
function basketOf(body: Json | undefined): BasketLine[] | undefined {
  const items = field(body, 'items');
  if (!Array.isArray(items)) return undefined;
  const lines: BasketLine[] = [];
  for (const item of items) {
    const kss = field(item, 'kss');
    const count = field(item, 'count');
    // The comparison is strict, so `kss` has to arrive as a number; the text "9003000" matches no
    // nominal.
    const nominal = NOMINALS.find(([code]) => Number(code) === kss);
    if (
      nominal === undefined ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1
    ) {
      // One bad line rejects the whole basket instead of being dropped, so part of a request is
      // never stored.
      return undefined;
    }
    // Code and value come from the matched nominal, so a `name` sent by the client has no effect.
    lines.push({ kss: Number(nominal[0]), name: nominal[1], count });
  }
  // An empty list of items is a valid, empty basket and not undefined, which is why the order
  // handler checks the length as well.
  return lines;
}

/** A plain answer without the envelope, as these endpoints give. */
const plain = (body: Json): ApiAnswer => ({ status: 200, body });

/**
 * Puts the sign-in check in front of a handler: a guest gets 401 and the handler is not called, so
 * it never looks at the body.
 */
function customerOnly(
  handler: (request: ApiRequest) => ApiAnswer,
): (request: ApiRequest) => ApiAnswer {
  return (request) =>
    isSignedIn(request) ? handler(request) : failure(401, 'Требуется вход в аккаунт');
}

/**
 * Accepts any text without angle brackets.
 */
const TEXT = /^[^<>]*$/;

export const certificateRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'certificates',
    // The list is not paged, so both counts are its full length; guests may read it too.
    handler: () =>
      data({ Total: NOMINALS.length, Count: NOMINALS.length, result: NOMINALS.map(nominalJson) }),
  },
  {
    method: 'GET',
    pattern: 'certificates/basket',
    handler: customerOnly((request) =>
      plain({ settings: SETTINGS, items: baskets.get(deviceKey(request)) ?? [] }),
    ),
  },
  {
    method: 'PUT',
    pattern: 'certificates/basket',
    handler: customerOnly((request) => {
      const lines = basketOf(request.body);
      if (lines === undefined) return failure(400, 'Некорректная корзина');
      baskets.set(deviceKey(request), lines);
      return plain({ items: lines });
    }),
  },
  {
    method: 'GET',
    pattern: 'certificates/design',
    handler: () =>
      plain({
        data: DESIGN_COLOURS.map((colour, index) => ({
          id: `design-${index + 1}`,
          img: cardPicture(colour, 'Кельвор'),
          imgMini: cardPicture(colour, ''),
        })),
      }),
  },
  {
    method: 'POST',
    pattern: 'certificates/congratulations',
    handler: customerOnly((request) => {
      const message = field(request.body, 'message');
      const text = typeof message === 'string' ? message.trim() : '';
      return plain({
        data: {
          message:
            text === ''
              ? 'Поздравляю! Пусть ремонт будет в радость.'
              : `${text}! Пусть ремонт будет в радость.`,
        },
      });
    }),
  },
  {
    method: 'PUT',
    pattern: 'certificates/order',
    handler: customerOnly((request) => {
      // The items are wrapped again so that an order passes the same checks as a saved basket.
      // Missing items become null, which the array check refuses.
      const lines = basketOf({ items: field(request.body, 'items') ?? null });
      const payer = field(request.body, 'payerEmail');
      if (
        lines === undefined ||
        lines.length === 0 ||
        typeof payer !== 'string' ||
        !TEXT.test(payer)
      ) {
        return failure(400, 'Некорректный заказ');
      }
      if (field(request.body, 'privacy_policy_accepted') !== true) {
        return failure(400, 'Нужно согласие на обработку персональных данных');
      }
      // Counted only after all checks have passed, so a refused order uses up no number. The
      // second order gets 1000 + 2, that is C1002.
      orders += 1;
      const id = `C${1000 + orders}`;
      // Drops the saved basket as a whole, whatever lines were ordered.
      baskets.delete(deviceKey(request));
      return plain({
        IdZak: id,
        IdOrderReserve: `R${id}`,
        OrderId4Bank: `B${id}`,
        payUrl: paymentPageUrl(request.headers.host, 'certificate', id),
        payUrlMP: paymentPageUrl(request.headers.host, 'certificate', id),
      });
    }),
  },
];
