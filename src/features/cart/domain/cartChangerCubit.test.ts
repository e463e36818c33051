/*
 * Drives the quantity control against a real cart cubit backed by a fake server, under fake
 * timers. Each test loads the cart, taps the control, lets the debounce time pass, then compares
 * the requests the server recorded and the state shown.
 */
import { spyOnReports } from '@/app/async/testSupport';
import { ProductFlag } from '@/features/product_details/domain/productFlag';

import { CART_CHANGER_DEBOUNCE_MS, CartChangerCubit, clampCount } from './cartChangerCubit';
import type { CartCubit } from './cartCubit';
import { FakeCartServer, type LineFixture, makeCart } from './cartTestSupport';
import { ProductCounterEntity } from './productCounterEntity';

/**
 * The maximum given here counts only while the product is not in the cart; for a line in the cart
 * the line's own maximum applies, as these controls are not on a detail card.
 */
const counter = (code = 'a', maxCount = 10, flags: ProductFlag[] = [ProductFlag.inStock]) =>
  new ProductCounterEntity(code, maxCount, 'ШТ', new Set(flags));

let server: FakeCartServer;
let cart: CartCubit;

async function startWith(lines: Record<string, LineFixture>): Promise<void> {
  server.lines = lines;
  await cart.fetchCart();
  // Drops what the loading recorded, so the tests see only the control's requests. The array is
  // emptied in place, not replaced.
  server.sent.length = 0;
}

/**
 * The progress state carries no count, so it is shown by its name alone.
 */
const shown = (changer: CartChangerCubit) =>
  changer.state.kind === 'progress' ? 'progress' : `${changer.state.kind} ${changer.state.count}`;

/**
 * The async form also lets promise callbacks run between timers, which the request and its answer
 * need.
 */
const waitDebounce = () => jest.advanceTimersByTimeAsync(CART_CHANGER_DEBOUNCE_MS);

beforeEach(() => {
  jest.useFakeTimers();
  spyOnReports();
  server = new FakeCartServer();
  cart = makeCart(server).cart;
});

afterEach(() => jest.useRealTimers());

describe('the clamp', () => {
  // An unselected line has no upper limit, so 60 against 4 stays 60; only counts below 0 are
  // raised.
  it.each([
    [6, 4, true, 4],
    [0, 4, true, 0],
    [3, 0, true, 0],
    [-2, 4, true, 0],
    [60, 4, false, 60],
    [-1, 4, false, 0],
  ])('of %d against maximum %d (selected %p) is %d', (count, max, selected, expected) => {
    expect(clampCount(count, max, selected)).toBe(expected);
  });
});

describe('the quantity control', () => {
  it('shows each tap at once and sends only the last count, a second after the last tap', async () => {
    await startWith({ a: { count: '2' } });
    const changer = new CartChangerCubit(counter(), cart);
    // Each tap builds on the shown count, not the cart's: 2 becomes 3, 4, then 5, and each
    // restarts the timer.
    changer.increment();
    changer.increment();
    changer.increment();
    expect(shown(changer)).toBe('changing 5');
    // One millisecond short of the delay nothing may have gone out yet.
    await jest.advanceTimersByTimeAsync(CART_CHANGER_DEBOUNCE_MS - 1);
    expect(server.sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.sent).toEqual([
      { op: 'changeCountProductInCart', args: [{ productCode: 'a', qty: 5, blockId: undefined }] },
    ]);
    expect(shown(changer)).toBe('ready 5');
  });

  it('sends one request per control when ten controls change at once', async () => {
    await startWith({});
    const changers = Array.from(
      { length: 10 },
      (_, i) => new CartChangerCubit(counter(`p${i}`), cart),
    );
    // Each control goes from 0 to 1 to 2 within one debounce. Its timer is its own, so ten
    // controls make ten requests, and these are additions because no product is in the cart yet.
    for (const changer of changers) {
      changer.firstIncrement();
      changer.increment();
    }
    await waitDebounce();
    expect(server.sent.map((r) => r.op)).toEqual(Array(10).fill('addProductsToCart'));
  });

  it('holds a selected line within its maximum and sends nothing when the cart holds the count', async () => {
    // Here 6 is cut to 4 by the line's maximum, not the counter's 10, and 3 is cut to 0 by a
    // maximum of 0. Both equal what the cart holds, so the timers end without a request.
    await startWith({ a: { count: '4', maxCount: 4 }, z: { count: '0', maxCount: 0 } });
    const full = new CartChangerCubit(counter('a'), cart);
    full.change(6);
    expect(shown(full)).toBe('changing 4');
    const none = new CartChangerCubit(counter('z'), cart);
    none.change(3);
    expect(shown(none)).toBe('changing 0');
    await waitDebounce();
    expect(server.sent).toEqual([]);
  });

  it('opens the count for a second on the first tap of a product in the cart, and sends nothing', async () => {
    await startWith({ a: { count: '3' } });
    const changer = new CartChangerCubit(counter(), cart);
    // Internally this steps 3 down to 2 and back up to 3; the second step replaces the first one's
    // timer, so only the unchanged 3 is compared with the cart.
    changer.firstIncrement();
    expect(shown(changer)).toBe('changing 3');
    await waitDebounce();
    expect(server.sent).toEqual([]);
    expect(shown(changer)).toBe('ready 3');
  });

  it('removes the line when decreased to 0', async () => {
    await startWith({ a: { count: '1' } });
    const changer = new CartChangerCubit(counter(), cart);
    // The control asks the cart for a quantity of 0, and the request that goes out is a removal.
    // With the line gone, the count shown is 0.
    changer.decrement();
    await waitDebounce();
    expect(server.sent[0]?.op).toBe('removeProductsFromCart');
    expect(shown(changer)).toBe('ready 0');
  });

  it('shows the cart count again after a failed change, never its progress', async () => {
    await startWith({ a: { count: '2' } });
    const changer = new CartChangerCubit(counter(), cart);
    server.failure = new Error('offline');
    changer.increment();
    await waitDebounce();
    // The wanted 3 is dropped for the cart's 2. Leaving the progress state matters because taps
    // are ignored in it, as the next tap shows.
    expect(shown(changer)).toBe('ready 2');
    changer.increment();
    expect(shown(changer)).toBe('changing 3');
  });

  it('derives no request from a count that is no whole number, until the customer sets one', async () => {
    await startWith({ a: { count: '2.5' } });
    const changer = new CartChangerCubit(counter(), cart);
    expect(changer.state).toMatchObject({ kind: 'ready', unreadCount: '2.5' });
    // The unreadable count is held as 0, so a tap that got through would ask for 1 in place of
    // 2.5. Only `change`, which takes an absolute count, gets past this.
    changer.increment();
    changer.decrement();
    changer.firstIncrement();
    await waitDebounce();
    expect(server.sent).toEqual([]);
    changer.change(3);
    await waitDebounce();
    expect(server.sent).toEqual([
      { op: 'changeCountProductInCart', args: [{ productCode: 'a', qty: 3, blockId: undefined }] },
    ]);
  });

  it('keeps the check before the order details from running while its change waits', async () => {
    await startWith({ a: { count: '1' } });
    const changer = new CartChangerCubit(counter(), cart);
    changer.increment();
    // The first change takes a hold on the cart and keeps it until its request has ended, so the
    // check refuses while the timer still runs.
    expect(await cart.checkCart()).toBe(false);
    await waitDebounce();
    expect(cart.hasChangesUnderWay).toBe(false);
    await changer.close();
  });

  it('ignores taps for a product sold in shops only', async () => {
    await startWith({});
    const changer = new CartChangerCubit(counter('a', 10, [ProductFlag.onlyStore]), cart);
    // The flag stops the change before any timer starts, so waiting brings no request.
    changer.firstIncrement();
    await waitDebounce();
    expect(server.sent).toEqual([]);
  });
});
