/*
 * Builds carts in memory and plays the cart server, so that a test can drive a real `CartCubit`
 * without a network. A test describes its lines as `LineFixture` records; the fake server holds
 * them as its running state, changes them when a call succeeds and answers with a new cart that
 * `cartOf` builds from them. `makeCart` joins such a server with an event recorder and jest mocks,
 * and hands all the parts back for assertions. Set `lines`, `hold` or `failure` before the call
 * they should affect.
 */
import { type Deferred, deferred } from '@/app/async/testSupport';
import type { AppEventBus, AppEventName } from '@/app/events/appEvents';
import { PersistedStateStore } from '@/app/storage/persistedStateStore';
import { InMemoryTextFileStore } from '@/platform/fileStore/textFileStore';

import { CartCubit } from './cartCubit';
import { CartEntity, CartItemEntity, CartItemFlag } from './cartEntity';
import type { CartRepository } from './cartRepository';

export interface LineFixture {
  /**
   * Text, as the server writes it, so a fixture can hold a fraction: "2.5" gives a line whose
   * `countText` is "2.5" and whose `count` is 0.
   */
  readonly count?: string;
  readonly maxCount?: number;
  readonly checked?: boolean;
}

/** A cart of the given lines (count "1", maximum 10, selected unless told). */
export function cartOf(lines: Record<string, LineFixture> = {}): CartEntity {
  // `productsCount` is the number of lines, not the sum of their counts: two lines of "3" give
  // "2". The sums stay at their zero defaults.
  return new CartEntity({
    productsCount: String(Object.keys(lines).length),
    products: CartEntity.linesOf(
      Object.entries(lines).map(
        ([code, { count = '1', maxCount = 10, checked = true }]) =>
          new CartItemEntity({
            productCode: code,
            name: `Товар ${code}`,
            countText: count,
            maxCount,
            measurement: 'ШТ',
            flags: new Set(checked ? [CartItemFlag.checked] : []),
          }),
      ),
    ),
  });
}

export interface SentRequest {
  readonly op: keyof CartRepository;
  readonly args: readonly unknown[];
}

/**
 * The server's cart: every call is recorded. It answers at once with the cart of its own lines,
 * unless `hold` is on: then each call waits for the test to answer it.
 */
export class FakeCartServer implements CartRepository {
  readonly sent: SentRequest[] = [];
  /**
   * Calls made while `hold` is on, oldest first. Entries stay here after being answered, so a test
   * picks them by index.
   */
  readonly held: { request: SentRequest; answer: Deferred<CartEntity> }[] = [];
  lines: Record<string, LineFixture> = {};
  hold = false;
  failure: Error | undefined;

  /**
   * The order matters: a call is recorded even if it is then held or fails. A held or failed call
   * never runs `apply`, so `lines` stays as it was, and the test must supply the whole cart when
   * it answers a held call.
   */
  private call(op: keyof CartRepository, args: unknown[], apply: () => void): Promise<CartEntity> {
    const request = { op, args };
    this.sent.push(request);
    if (this.hold) {
      const answer = deferred<CartEntity>();
      this.held.push({ request, answer });
      return answer.promise;
    }
    if (this.failure !== undefined) return Promise.reject(this.failure);
    apply();
    return Promise.resolve(cartOf(this.lines));
  }

  private setCount(code: string, qty: number): void {
    if (qty <= 0) {
      const { [code]: _removed, ...rest } = this.lines;
      this.lines = rest;
    } else {
      // A new code has no old fixture to spread, so it gets only a count; `cartOf` then fills in
      // maximum 10 and selected.
      this.lines = { ...this.lines, [code]: { ...this.lines[code], count: String(qty) } };
    }
  }

  fetchCart(resetCache: boolean) {
    return this.call('fetchCart', [resetCache], () => undefined);
  }

  addProductsToCart(requests: readonly { productCode: string; qty: number }[]) {
    return this.call('addProductsToCart', [requests], () =>
      requests.forEach((r) => this.setCount(r.productCode, r.qty)),
    );
  }

  changeCountProductInCart(request: { productCode: string; qty: number }) {
    return this.call('changeCountProductInCart', [request], () =>
      this.setCount(request.productCode, request.qty),
    );
  }

  removeProductsFromCart(codes: readonly string[]) {
    return this.call('removeProductsFromCart', [codes], () =>
      codes.forEach((code) => this.setCount(code, 0)),
    );
  }

  selectProduct(code: string, isChecked: boolean) {
    return this.call('selectProduct', [code, isChecked], () => {
      // A code with no line yet gets one here, with the default count "1".
      this.lines = { ...this.lines, [code]: { ...this.lines[code], checked: isChecked } };
    });
  }

  selectAllProducts(isChecked: boolean) {
    return this.call('selectAllProducts', [isChecked], () => {
      for (const code of Object.keys(this.lines)) {
        // Writes into the current record, so an object the test assigned to `lines` changes too;
        // `setCount` builds a new record instead.
        this.lines[code] = { ...this.lines[code], checked: isChecked };
      }
    });
  }
}

/** The events fired, in order. */
export class RecordingEventBus implements AppEventBus {
  readonly fired: AppEventName[] = [];
  fire(event: AppEventName): void {
    this.fired.push(event);
  }
  /**
   * Registers no listener: events are recorded but not delivered, and the returned unsubscribe
   * does nothing.
   */
  on(): () => void {
    return () => undefined;
  }
}

/** A cart holder over `server`, with its services recorded. */
export function makeCart(server: FakeCartServer, files = new InMemoryTextFileStore()) {
  // Passing the same `files` to two calls gives both holders one file store.
  const events = new RecordingEventBus();
  const store = new PersistedStateStore(() => files);
  const analytics = { reportECommerce: jest.fn(), reportEventWithMap: jest.fn() };
  const reloadCartBlocks = jest.fn();
  const showNotice = jest.fn();
  const cart = new CartCubit({
    repository: server,
    events,
    store,
    analytics: () => analytics,
    reloadCartBlocks,
    showNotice,
  });
  return { cart, events, store, files, analytics, reloadCartBlocks, showNotice };
}
