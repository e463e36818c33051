/*
 * Exercises the cart's request handling against a fake server: quantity changes, whole-cart loads,
 * the check before the order details and the copy kept on the device. `makeCart` builds a cart
 * around the shared `server`, whose `lines`, `failure` and `hold` steer its answers and whose
 * `sent` log shows which requests went out. With `hold` set, requests stay open in `held` until a
 * test resolves them, which lets it choose the order of the answers. The cart starts empty, so a
 * test that needs known lines loads or restores them first.
 */
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setBlocObserver } from '@/app/bloc/cubit';
import { InMemoryTextFileStore } from '@/platform/fileStore/textFileStore';

import { cartToJson } from '../data/cartStoredForm';
import { CART_STORAGE_KEY } from './cartCubit';
import { cartOf, FakeCartServer, makeCart } from './cartTestSupport';

let server: FakeCartServer;

beforeEach(() => {
  server = new FakeCartServer();
  spyOnReports();
});

// The observer is global: without this reset, the error hook set by one test would stay in place
// for the next.
afterEach(() => setBlocObserver({}));

/**
 * Keeps the map's insertion order, so comparisons with `toEqual` check the order of the lines as
 * well as their codes.
 */
const codes = (cart: { state: { cartEntity: { products: ReadonlyMap<string, unknown> } } }) => [
  ...cart.state.cartEntity.products.keys(),
];

describe('changing a quantity', () => {
  // Columns: title, server lines, quantity, expected request, e-commerce reports, block reloads. A
  // positive quantity adds or changes depending on whether the cart has the line; 0 and -1 both
  // end in a removal, even for a product the cart lacks.
  it.each([
    ['adds a product not in the cart', {}, 3, 'addProductsToCart', 1, 0],
    ['changes the count of a line', { a: {} }, 3, 'changeCountProductInCart', 0, 1],
    [
      'removes with 0 a product not in the cart all the same',
      {},
      0,
      'removeProductsFromCart',
      0,
      0,
    ],
    ['removes a line with a negative count', { a: {} }, -1, 'removeProductsFromCart', 0, 0],
  ])('%s', async (_title, lines, qty, op, addEvents, blockReloads) => {
    server.lines = lines;
    const { cart, events, analytics, reloadCartBlocks } = makeCart(server);
    // The choice between adding and changing reads the cart's own state, not the server's: without
    // this load, quantity 3 for the existing line `a` would go out as an addition.
    await cart.fetchCart();
    const result = await cart.changeCountProductInCart({ productCode: 'a', qty, blockId: 'hits' });
    expect(server.sent.at(-1)?.op).toBe(op);
    expect(result.ok).toBe(true);
    await flushMicrotasks();
    expect(events.fired).toEqual(['CartChangedEvent']);
    expect(analytics.reportECommerce).toHaveBeenCalledTimes(addEvents);
    expect(reloadCartBlocks).toHaveBeenCalledTimes(blockReloads);
    expect(cart.state.cartState.kind).toBe('success');
  });

  it('fires nothing when the answer to an addition lacks the product, yet takes the cart', async () => {
    const { cart, events, analytics } = makeCart(server);
    server.lines = { other: {} };
    // Overrides the answer so that the requested `a` is missing from it; the success step then
    // returns before firing the event or reporting the addition.
    jest.spyOn(server, 'addProductsToCart').mockResolvedValue(cartOf({ other: {} }));
    await cart.changeCountProductInCart({ productCode: 'a', qty: 1 });
    expect(codes(cart)).toEqual(['other']);
    expect(events.fired).toEqual([]);
    expect(analytics.reportECommerce).not.toHaveBeenCalled();
  });

  it('keeps the cart of the latest request when answers arrive out of order, on screen and on disk', async () => {
    const { cart, files } = makeCart(server);
    server.hold = true;
    const older = cart.changeCountProductInCart({ productCode: 'a', qty: 1 });
    const newer = cart.changeCountProductInCart({ productCode: 'b', qty: 1 });
    const [first, second] = server.held;
    // The requests are numbered 1 and 2 in sending order. Answering 2 first makes 2 the shown
    // request, so the answer to 1 that follows is not newer and its cart is dropped.
    second?.answer.resolve(cartOf({ a: {}, b: {} }));
    await newer;
    first?.answer.resolve(cartOf({ a: {} }));
    await older;
    expect(codes(cart)).toEqual(['a', 'b']);
    await flushMicrotasks();
    const stored = JSON.parse((await files.read(`state-${CART_STORAGE_KEY}.json`)) ?? '{}');
    expect(Object.keys(stored.cartEntity.products)).toEqual(['a', 'b']);
  });

  it('marks only products that have a request state, and never with disableTaskLoading', async () => {
    server.lines = { a: {}, b: {} };
    const { cart } = makeCart(server);
    await cart.fetchCart();
    await cart.changeCountProductInCart({ productCode: 'a', qty: 2 });
    // The change of `a` leaves no mark because the map has no entry for it; only selecting all
    // lines creates entries.
    expect(cart.state.tasks.size).toBe(0);

    await cart.toggleAllSelected();
    expect([...cart.state.tasks.keys()]).toEqual(['a', 'b']);
    server.hold = true;
    const seen: string[] = [];
    // Subscribed after the selection has settled, so its own loading marks are not recorded.
    cart.subscribe((state) => seen.push(state.tasks.get('a')?.kind ?? 'none'));
    const change = cart.changeCountProductInCart(
      { productCode: 'a', qty: 3 },
      { disableTaskLoading: true },
    );
    // Sent without `disableTaskLoading`, yet `c` still gets no mark, having no entry. Its request
    // stays unanswered; `held[0]` below belongs to `a`.
    void cart.changeCountProductInCart({ productCode: 'c', qty: 1 });
    server.held[0]?.answer.resolve(cartOf({ a: { count: '3' }, b: {} }));
    await change;
    expect(seen).not.toContain('loading');
    expect(cart.state.tasks.has('c')).toBe(false);
  });

  it('marks the request state failed and gives the reported failure', async () => {
    server.lines = { a: {} };
    const { cart } = makeCart(server);
    await cart.fetchCart();
    // Creates the entry for `a`; without it the failure would have nothing to mark.
    await cart.toggleAllSelected();
    server.failure = new Error('offline');
    const result = await cart.changeCountProductInCart({ productCode: 'a', qty: 2 });
    expect(result.ok).toBe(false);
    expect(!result.ok && result.exception.message).toBe('Что-то пошло не так');
    expect(cart.state.tasks.get('a')?.kind).toBe('failure');
    // A failed request changes only the request state, so the count from before it stays.
    expect(cart.state.cartEntity.products.get('a')?.count).toBe(1);
  });
});

describe('loading', () => {
  it('runs a reload asked for during a load once that one ends, forced when any ask was', async () => {
    const { cart } = makeCart(server);
    server.hold = true;
    const first = cart.fetchCart();
    const second = cart.fetchCart();
    // Both later calls share one queued reload, and one forced ask is enough to force it: false,
    // then true, gives a single follow-up sent with true.
    const third = cart.fetchCart({ resetCache: true });
    expect(server.sent).toHaveLength(1);
    server.held[0]?.answer.resolve(cartOf({ old: {} }));
    await first;
    await flushMicrotasks();
    expect(server.sent.map((r) => r.args)).toEqual([[false], [true]]);
    server.held[1]?.answer.resolve(cartOf({ fresh: {} }));
    // The queued callers' promises settle only when the follow-up load has ended, not with the
    // first one.
    await Promise.all([second, third]);
    expect(codes(cart)).toEqual(['fresh']);
  });

  it("sends the start's load only when nobody has asked for the cart in this run", async () => {
    const first = makeCart(server).cart;
    await first.fetchCartOnce();
    await first.fetchCartOnce();
    expect(server.sent).toHaveLength(1);

    const second = makeCart(server).cart;
    await second.fetchCart({ resetCache: true });
    await second.fetchCartOnce();
    // One request per cart, both in the shared log: the second cart's own forced load already
    // counts as the ask.
    expect(server.sent.map((r) => r.args)).toEqual([[false], [true]]);
  });

  it('refuses to delete lines while a load runs', async () => {
    const { cart } = makeCart(server);
    server.hold = true;
    void cart.fetchCart();
    // Unlike a reload, a deletion is not queued behind the running load; it gives false at once.
    expect(await cart.removeProducts(['a'])).toBe(false);
    expect(server.sent.map((r) => r.op)).toEqual(['fetchCart']);
  });

  it('shows the server notice of a loaded cart', async () => {
    const { cart, showNotice } = makeCart(server);
    jest.spyOn(server, 'fetchCart').mockResolvedValue(cartOf().copyWith({ authNotice: 'Войдите' }));
    await cart.fetchCart();
    expect(showNotice).toHaveBeenCalledWith('Войдите');
  });

  it('keeps the cart and records the failure of a failed load', async () => {
    server.lines = { a: {} };
    const { cart } = makeCart(server);
    await cart.fetchCart();
    server.failure = new Error('offline');
    await cart.fetchCart();
    expect(cart.state.cartState.kind).toBe('failure');
    expect(codes(cart)).toEqual(['a']);
  });
});

describe('checking the cart before the order details', () => {
  it.each([
    [
      'a quantity change waits for its send',
      (cart: ReturnType<typeof makeCart>['cart']) => {
        // The release is discarded, so the change counts as waiting for the rest of the test.
        cart.holdPendingChange();
      },
    ],
    [
      'the first change after start-up is under way',
      (cart: ReturnType<typeof makeCart>['cart']) => {
        server.hold = true;
        // The cart is empty, so `a` gets no loading mark; the count of requests under way is what
        // makes the check refuse.
        void cart.changeCountProductInCart({ productCode: 'a', qty: 1 });
      },
    ],
  ])('refuses and sends nothing while %s', async (_title, busy) => {
    const { cart } = makeCart(server);
    busy(cart);
    // Taken after `busy`, since the second case has already sent a request of its own.
    const before = server.sent.length;
    expect(await cart.checkCart()).toBe(false);
    expect(server.sent).toHaveLength(before);
  });

  it('answers whether the server allows ordering, after a forced load', async () => {
    const { cart } = makeCart(server);
    const release = cart.holdPendingChange();
    release();
    // The second call must do nothing: the counter goes from 1 to 0 and stays there. At -1, the
    // next waiting change would bring it only to 0 and go unnoticed.
    release();
    jest
      .spyOn(server, 'fetchCart')
      .mockResolvedValue(cartOf({ a: {} }).copyWith({ isCanOrder: true }));
    expect(await cart.checkCart()).toBe(true);
    expect(server.fetchCart).toHaveBeenCalledWith(true);
    expect(cart.state.isLoading).toBe(false);
    // The check reports through `isLoading` alone and leaves the load state as it was.
    expect(cart.state.cartState.kind).toBe('initial');
  });
});

describe('the stored cart', () => {
  it('is shown at once after a restart, with no request states', async () => {
    const files = new InMemoryTextFileStore();
    await files.write(
      `state-${CART_STORAGE_KEY}.json`,
      JSON.stringify({ cartEntity: cartToJson(cartOf({ a: {}, b: {} })) }),
    );
    const { cart } = makeCart(server, files);
    await cart.restore();
    expect(codes(cart)).toEqual(['a', 'b']);
    expect(cart.state.cartState.kind).toBe('initial');
  });

  it('that does not read leaves the empty cart, then the server cart', async () => {
    const errors: unknown[] = [];
    setBlocObserver({ onError: (_cubit, error) => errors.push(error) });
    const files = new InMemoryTextFileStore();
    // Valid JSON with a cart of the wrong shape, so it is the conversion to a cart that fails, not
    // the parsing.
    await files.write(`state-${CART_STORAGE_KEY}.json`, '{"cartEntity": {"products": 1}}');
    const { cart } = makeCart(server, files);
    await cart.restore();
    expect(codes(cart)).toEqual([]);
    expect(errors).toHaveLength(1);
    server.lines = { a: {} };
    await cart.fetchCart();
    expect(codes(cart)).toEqual(['a']);
    await flushMicrotasks();
    // The server's cart has replaced the unreadable entry on the device.
    expect(await files.read(`state-${CART_STORAGE_KEY}.json`)).toContain('"a"');
  });

  it('gives way to an answer that arrived before it was read', async () => {
    const files = new InMemoryTextFileStore();
    await files.write(
      `state-${CART_STORAGE_KEY}.json`,
      JSON.stringify({ cartEntity: cartToJson(cartOf({ stale: {} })) }),
    );
    server.lines = { fresh: {} };
    const { cart } = makeCart(server, files);
    // Not awaited, so the load overlaps the read. A stored cart read after the answer is ignored,
    // and one read before it is replaced.
    const restored = cart.restore();
    await cart.fetchCart();
    await restored;
    expect(codes(cart)).toEqual(['fresh']);
  });
});
