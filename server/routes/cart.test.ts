/*
 * Exercises the cart handlers over their in-memory state in two ways. The app's own repository
 * sends the first scenario, which also checks that the answers parse into its entities; the others
 * call a handler directly, because they must choose the device token. Both ways work on the same
 * module-level carts, so a reset has to run before each test.
 */
import { NetworkCartRepository } from '@/features/cart/data/networkCartRepository';

import { matchRoute, type ApiRequest, type Json } from '../http';
import { cartRoutes, resetCartStandIn } from './cart';
import { resetProfileStandIn, signInDevice } from './profile';
import { appClientOverRoutes } from './routesTestSupport';

const DRILL = '120110';
const CABLE = '104011';

const appRepository = () => new NetworkCartRepository(appClientOverRoutes(cartRoutes));

/** Calls a cart route as the device of `token`. */
async function call(token: string, method: string, path: string, body?: Json) {
  const match = matchRoute(cartRoutes, method, path);
  if (match === undefined) throw new Error(`no route ${method} ${path}`);
  // The token goes in as the whole `authorization` value. Carts are keyed by that text, so "Bearer
  // a" and "Bearer b" are two devices.
  const request: ApiRequest = {
    method,
    path,
    query: new URLSearchParams(),
    headers: { authorization: token },
    body,
    params: match.params,
  };
  return (await match.route.handler(request)).body as { data: Record<string, Json> };
}

beforeEach(() => {
  resetCartStandIn();
  resetProfileStandIn();
});

describe('stand-in cart routes', () => {
  it('add, change, select and remove through the app repository, with totals in kopecks', async () => {
    const cart = appRepository();
    const added = await cart.addProductsToCart([{ productCode: DRILL, qty: 2, blockId: 'hits' }]);
    expect(added.products.get(DRILL)).toMatchObject({ count: 2, maxCount: 99, measurement: 'ШТ' });
    // Counts lines, not units: two pieces of one product are still one line.
    expect(added.productsCount).toBe('1');
    expect(added.isCanOrder).toBe(true);
    expect(added.totalAmount.toString()).toBe('11 980 ₽');

    // 150 is above the 99 allowed for a product in stock, so the count is cut rather than refused,
    // and the message comes with this answer.
    const changed = await cart.changeCountProductInCart({ productCode: DRILL, qty: 150 });
    expect(changed.products.get(DRILL)?.count).toBe(99);
    expect(changed.actionErrors).toEqual(['Доступно для заказа: 99 ШТ']);

    // With nothing selected the cart can't be ordered, but the line stays in it and can be
    // selected again below.
    const deselected = await cart.selectAllProducts(false);
    expect(deselected.isCanOrder).toBe(false);
    expect(deselected.errors).not.toEqual([]);
    expect((await cart.selectProduct(DRILL, true)).isAllSelected).toBe(true);

    expect((await cart.removeProductsFromCart([DRILL])).isEmptyCart).toBe(true);
  });

  it('keeps one cart per device token', async () => {
    await call('Bearer a', 'POST', 'cart', { products: [{ code: DRILL, blockId: null, qty: 1 }] });
    expect((await call('Bearer a', 'GET', 'cart')).data.productsCount).toBe('1');
    expect((await call('Bearer b', 'GET', 'cart')).data.productsCount).toBe('0');
  });

  it("brings the customer's saved lines at sign-in: fractional counts and a missing product", async () => {
    signInDevice({ headers: { authorization: 'Bearer a' } } as ApiRequest);
    const cart = await call('Bearer a', 'GET', 'cart');
    const lines = cart.data.products as Record<string, Json>[];
    expect(lines.map((line) => [line.count, line.notAvailable])).toEqual([
      ['2.5', false],
      ['1.5', false],
      ['1', true],
    ]);
    expect(lines[0]).toMatchObject({ productCode: CABLE, measurement: 'М' });
    // This is the price of the line, not of one metre: 6490 kopecks × 2500 / 1000 = 16225,
    // answered as 162 and 25.
    expect(lines[0]?.price).toEqual({ integer: '162', frac: '25', currency: '₽' });

    // What one device does with a brought line is its own.
    await call('Bearer a', 'PUT', 'cart/checked', { code: CABLE, isChecked: false });
    signInDevice({ headers: { authorization: 'Bearer b' } } as ApiRequest);
    const other = (await call('Bearer b', 'GET', 'cart')).data.products as Record<string, Json>[];
    // Still selected because the merge copies each saved line into the cart; with a shared object,
    // the change made by the first device would show here.
    expect(other[0]).toMatchObject({ productCode: CABLE, isChecked: true });
  });
});
