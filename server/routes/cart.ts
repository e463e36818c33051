import {
  catalogProducts,
  type FixtureProduct,
  oldPriceKopecks,
  priceJson,
  UNITS,
} from '../fixtures/catalogProducts';
import { productPicture } from '../fixtures/productPictures';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { accountOf, DEMO_ACCOUNT, isSignedIn } from './profile';

type JsonObject = { [key: string]: Json };

/** One cart line; the count is kept as text, as the API answers it ("2.5" metres). */
export interface Line {
  count: string;
  checked: boolean;
}

/** One cart per device token, lines in the order they were added. */
const carts = new Map<string, Map<string, Line>>();
/** The lines each customer keeps in the cart on the server, by account. */
const savedCarts = new Map<string, Map<string, Line>>();
/** The last change's messages of each device, answered once. */
const actionErrors = new Map<string, string[]>();

/** Every device's cart empty again, and every customer's saved cart as the fixtures have it. */
export function resetCartStandIn(): void {
  carts.clear();
  savedCarts.clear();
  actionErrors.clear();
}

export const deviceKey = (request: ApiRequest) => request.headers.authorization ?? '';

function cartOf(key: string): Map<string, Line> {
  let cart = carts.get(key);
  if (cart === undefined) {
    cart = new Map();
    carts.set(key, cart);
  }
  return cart;
}

const findProduct = (code: string) => catalogProducts.find((p) => p.productCode === code);

/**
 * The lines the demo customer left in their cart on another device: cable by the metre and nails
 * by the kilogram in counts that are no whole numbers, and a product that is out of stock.
 */
function customerSavedLines(): [string, Line][] {
  const cable = catalogProducts.find((p) => p.categoryId === '401' && p.inStock);
  const nails = catalogProducts.find((p) => p.unit === 'kg' && p.inStock);
  const missing = catalogProducts.find((p) => !p.inStock);
  return [
    [cable?.productCode ?? '', { count: '2.5', checked: true }],
    [nails?.productCode ?? '', { count: '1.5', checked: true }],
    [missing?.productCode ?? '', { count: '1', checked: true }],
  ];
}

/**
 * The saved cart of the requesting device's customer, the demo customer's beginning with
 * `customerSavedLines`; a guest device has one of its own, which no sign-in brings.
 */
function savedCartOf(request: ApiRequest): Map<string, Line> {
  const cabinet = accountOf(request);
  let saved = savedCarts.get(cabinet);
  if (saved === undefined) {
    saved = new Map(cabinet === DEMO_ACCOUNT ? customerSavedLines() : []);
    savedCarts.set(cabinet, saved);
  }
  return saved;
}

/** A sign-in brings the customer's saved lines into the device's cart. */
export function mergeCustomerCart(request: ApiRequest): void {
  const cart = cartOf(deviceKey(request));
  for (const [code, line] of savedCartOf(request)) if (!cart.has(code)) cart.set(code, { ...line });
}

/** The lines of a placed order leave the device's cart and its customer's saved one. */
export function removeOrderedLines(request: ApiRequest, codes: readonly string[]): void {
  const cart = cartOf(deviceKey(request));
  const saved = savedCartOf(request);
  for (const code of codes) {
    cart.delete(code);
    saved.delete(code);
  }
}

/** After a sign-out the device's cart is a guest's empty one. */
export function clearDeviceCart(request: ApiRequest): void {
  carts.delete(deviceKey(request));
}

/** Thousandths of a unit of a count text; the stand-in takes at most three decimals. */
export function milliUnits(count: string): number {
  const [whole = '0', fraction = ''] = count.split('.');
  return Number(whole) * 1000 + Number(fraction.padEnd(3, '0').slice(0, 3));
}

/** A made-up but stable weight of one unit, in grams. */
export const gramsOf = (product: FixtureProduct) => ((Number(product.productCode) % 40) + 1) * 250;

const maxQtyOf = (product: FixtureProduct) => (product.inStock ? 99 : 0);

/** Kopecks for `milli` thousandths of a unit, to the nearest kopeck. */
export const times = (kopecks: number, milli: number) => Math.round((kopecks * milli) / 1000);

export function lineJson(product: FixtureProduct, line: Line): Json {
  const milli = milliUnits(line.count);
  const oldKopecks = product.discount === 0 ? 0 : oldPriceKopecks(product);
  const notAvailable = !product.inStock;
  const exceeded = !notAvailable && milli > maxQtyOf(product) * 1000;
  return {
    id: product.productCode,
    uniqId: `line-${product.productCode}`,
    productCode: product.productCode,
    name: product.name,
    count: line.count,
    mediaUrl: productPicture(product),
    convertRate: UNITS[product.unit].convertRate,
    price: priceJson(times(product.priceKopecks, milli)),
    oldPrice: oldKopecks === 0 ? null : priceJson(times(oldKopecks, milli)),
    priceOffer: priceJson(product.priceKopecks),
    maxCount: String(maxQtyOf(product)),
    measurement: UNITS[product.unit].shortName,
    exceeded,
    isChecked: line.checked,
    notAvailable,
    onlyStore: false,
    banner: product.unit === 'kg' ? 'Вес отпускается с точностью до 0,5 кг' : null,
    minDeliveryDate: notAvailable ? '' : 'Доставим <b>послезавтра</b>',
  };
}

/** The selected lines of the device's cart that can be ordered, in the cart's order. */
export function orderableLines(request: ApiRequest): { product: FixtureProduct; line: Line }[] {
  return [...cartOf(deviceKey(request))].flatMap(([code, line]) => {
    const product = findProduct(code);
    return product === undefined || !line.checked || !product.inStock ? [] : [{ product, line }];
  });
}

/** The whole cart of the requesting device, as every cart call answers it. */
function cartJson(request: ApiRequest): JsonObject {
  const key = deviceKey(request);
  const entries = [...cartOf(key)].flatMap(([code, line]) => {
    const product = findProduct(code);
    return product === undefined ? [] : [{ product, line }];
  });
  let amount = 0;
  let discount = 0;
  let grams = 0;
  let orderable = 0;
  let exceeded = false;
  for (const { product, line } of entries) {
    if (!line.checked || !product.inStock) continue;
    const milli = milliUnits(line.count);
    const old = product.discount === 0 ? product.priceKopecks : oldPriceKopecks(product);
    amount += times(old, milli);
    discount += times(old - product.priceKopecks, milli);
    grams += (gramsOf(product) * milli) / 1000;
    orderable += 1;
    if (milli > maxQtyOf(product) * 1000) exceeded = true;
  }
  const total = amount - discount;
  const errors =
    orderable === 0
      ? ['Выберите товары, которые есть в наличии']
      : exceeded
        ? ['Уменьшите количество товаров до доступного']
        : [];
  const answer: JsonObject = {
    errors: entries.length === 0 ? [] : errors,
    actionErrors: actionErrors.get(key) ?? [],
    products: entries.map(({ product, line }) => lineJson(product, line)),
    productsCount: String(entries.length),
    amount: priceJson(amount),
    discountedAmount: priceJson(discount),
    discountedPrice: priceJson(discount),
    totalAmount: priceJson(total),
    discountKelvoraCard: priceJson(0),
    canOrder: orderable > 0 && !exceeded,
    weight: (grams / 1000).toFixed(1),
    bonusesKelvoraCard: isSignedIn(request) ? String(Math.floor((total * 3) / 100 / 100)) : '0',
  };
  actionErrors.delete(key);
  return answer;
}

const answer = (request: ApiRequest) => data(cartJson(request));

function bodyOf(request: ApiRequest): JsonObject {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

const isWhole = (value: Json | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Sets a product's count; a count above what can be ordered is cut with a message. */
function setCount(request: ApiRequest, code: string, qty: number): void {
  const key = deviceKey(request);
  const cart = cartOf(key);
  const product = findProduct(code);
  if (product === undefined) return;
  if (qty <= 0) {
    cart.delete(code);
    return;
  }
  const max = maxQtyOf(product);
  const kept = product.inStock ? Math.min(qty, max) : qty;
  if (kept < qty) {
    actionErrors.set(key, [`Доступно для заказа: ${max} ${UNITS[product.unit].shortName}`]);
  }
  cart.set(code, { count: String(kept), checked: cart.get(code)?.checked ?? true });
}

const codesOf = (list: Json | undefined): string[] =>
  Array.isArray(list)
    ? list.flatMap((item) =>
        item !== null &&
        typeof item === 'object' &&
        !Array.isArray(item) &&
        typeof item.code === 'string'
          ? [item.code]
          : [],
      )
    : [];

export const cartRoutes: Route[] = [
  { method: 'GET', pattern: 'cart', handler: answer },
  {
    method: 'POST',
    pattern: 'cart',
    handler: (request) => {
      const products = bodyOf(request).products;
      if (!Array.isArray(products)) return failure(400, 'Некорректный запрос');
      for (const item of products) {
        if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
        const { code, qty } = item;
        if (typeof code !== 'string' || !isWhole(qty)) return failure(400, 'Некорректный запрос');
        if (findProduct(code) === undefined) return failure(404, 'Товар не найден');
        setCount(request, code, qty);
      }
      return answer(request);
    },
  },
  {
    method: 'PUT',
    pattern: 'cart',
    handler: (request) => {
      const { productCode, qty } = bodyOf(request);
      if (typeof productCode !== 'string' || !isWhole(qty)) {
        return failure(400, 'Некорректный запрос');
      }
      if (findProduct(productCode) === undefined) return failure(404, 'Товар не найден');
      setCount(request, productCode, qty);
      return answer(request);
    },
  },
  {
    method: 'DELETE',
    pattern: 'cart',
    handler: (request) => {
      const cart = cartOf(deviceKey(request));
      for (const code of codesOf(bodyOf(request).products)) cart.delete(code);
      return answer(request);
    },
  },
  {
    method: 'PUT',
    pattern: 'cart/checked',
    handler: (request) => {
      const { code, isChecked } = bodyOf(request);
      if (typeof code !== 'string' || typeof isChecked !== 'boolean') {
        return failure(400, 'Некорректный запрос');
      }
      const line = cartOf(deviceKey(request)).get(code);
      if (line !== undefined) line.checked = isChecked;
      return answer(request);
    },
  },
  {
    method: 'PUT',
    pattern: 'cart/checkedAll',
    handler: (request) => {
      const { isChecked } = bodyOf(request);
      if (typeof isChecked !== 'boolean') return failure(400, 'Некорректный запрос');
      for (const line of cartOf(deviceKey(request)).values()) line.checked = isChecked;
      return answer(request);
    },
  },
];
