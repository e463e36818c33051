import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import type { AppEventBus } from '@/app/events/appEvents';
import { isJsonMap } from '@/app/network/json';
import type { PersistedStateStore } from '@/app/storage/persistedStateStore';
import { serviceKey } from '@/di/serviceLocator';
import type { CartLineForAnalytics } from '@/features/analytics/domain/analyticsSubjects';
import {
  AppAddCartItemECommerceEvent,
  type ECommerceReporter,
} from '@/features/analytics/domain/appECommerceEvent';

import { cartFromJson, cartItemToJson, cartToJson } from '../data/cartStoredForm';
import type { CartEntity, CartItemEntity, RequestCartEntity } from './cartEntity';
import type { CartRepository } from './cartRepository';
import { CartState, type CartTaskState } from './cartState';

const THROWER = 'CartCubit';
/** The key of the cart in the persisted-state store. */
export const CART_STORAGE_KEY = 'CartCubit';

const SUCCESS = new AsyncSuccess(true);

/** The outcome of a cart request for one product. */
export type CartResult =
  | { readonly ok: true; readonly cart: CartEntity }
  | { readonly ok: false; readonly exception: AppException };

export interface CartCubitServices {
  readonly repository: CartRepository;
  readonly events: AppEventBus;
  readonly store: PersistedStateStore;
  readonly analytics: () => ECommerceReporter;
  /** Reloads the product blocks of the cart page (after a count changed). */
  readonly reloadCartBlocks: () => void;
  /** Shows the server's notice about the cart; the app shows it after the next frame. */
  readonly showNotice: (text: string) => void;
}

interface TaskOptions {
  readonly disableTaskLoading: boolean;
  readonly afterSuccess?: (cart: CartEntity) => void;
}

function withEntry(
  tasks: ReadonlyMap<string, CartTaskState>,
  code: string,
  task: CartTaskState,
): ReadonlyMap<string, CartTaskState> {
  // Only products that have an entry (from selecting all lines) are marked.
  if (!tasks.has(code)) return tasks;
  return new Map(tasks).set(code, task);
}

function allCodes(cart: CartEntity, task: CartTaskState): ReadonlyMap<string, CartTaskState> {
  return new Map(cart.lines.map((item) => [item.productCode, task]));
}

/** A cart line as the e-commerce events describe it. */
export function analyticsLine(item: CartItemEntity): CartLineForAnalytics {
  return {
    productCode: item.productCode,
    name: item.name,
    count: item.count,
    price: item.price,
    priceOffer: item.priceOffer,
    oldPrice: item.oldPrice,
    toJson: () => cartItemToJson(item),
  };
}

/**
 * The one cart of the app: loads the server's cart, runs every change with one request state per
 * product, checks the cart before the order details and keeps it on the device between runs.
 *
 * Every answer brings the whole cart, and answers may arrive in any order: the cart of an answer
 * is taken only when its request is newer than the one whose cart is shown. A reload asked for
 * while a whole-cart operation runs is run once that one ends, never dropped.
 */
export class CartCubit extends ValueCubit<CartState> {
  private sentRequests = 0;
  private shownRequest = 0;
  private inFlight = 0;
  private pendingChanges = 0;
  private wholeCartRun: Promise<unknown> | undefined;
  private queuedReload: Promise<void> | undefined;
  private queuedResetCache = false;
  /** Whether the cart has been asked for in this run. */
  private asked = false;

  constructor(private readonly services: CartCubitServices) {
    super(CartState.initial);
    this.subscribe((next, previous) => {
      if (next.cartEntity !== previous.cartEntity) this.persist();
    });
  }

  /** The stored state, or undefined for an entry without a cart; fails when it does not read. */
  static fromJson(json: unknown): CartState | undefined {
    if (!isJsonMap(json) || !isJsonMap(json.cartEntity)) return undefined;
    return CartState.initial.copyWith({ cartEntity: cartFromJson(json.cartEntity) });
  }

  static toJson(state: CartState): { cartEntity: Record<string, unknown> } {
    return { cartEntity: cartToJson(state.cartEntity) };
  }

  /**
   * Reads the stored cart once; a cart that an answer brought meanwhile is newer and stays. A
   * stored cart that does not read leaves the empty cart (the failure goes to the error hook).
   * The current state is then written back.
   */
  async restore(): Promise<void> {
    try {
      const restored = CartCubit.fromJson(await this.services.store.read(CART_STORAGE_KEY));
      if (restored !== undefined && this.shownRequest === 0) {
        this.emit(this.state.copyWith({ cartEntity: restored.cartEntity }));
      }
    } catch (error) {
      this.addError(error);
    }
    this.persist();
  }

  /** A quantity change is waiting for its send, or a product request is under way. */
  get hasChangesUnderWay(): boolean {
    return this.pendingChanges > 0 || this.inFlight > 0;
  }

  /**
   * Marks a quantity change that waits to be sent; the check before the order details refuses
   * while any is marked. Gives the release, which may be called more than once.
   */
  holdPendingChange(): () => void {
    this.pendingChanges += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.pendingChanges -= 1;
    };
  }

  async fetchCart({ resetCache = false }: { resetCache?: boolean } = {}): Promise<void> {
    this.asked = true;
    if (this.wholeCartRun !== undefined) return this.queueReload(resetCache);
    await this.runWholeCart(() => this.load(resetCache));
  }

  /**
   * The start's load: the pages that show the cart ask for it at once, the start once its first
   * screen is drawn, and whoever comes after the first ask sends nothing.
   */
  async fetchCartOnce(): Promise<void> {
    if (!this.asked) await this.fetchCart();
  }

  /** Sets one product's quantity: adds, changes or removes its line. */
  changeCountProductInCart(
    request: RequestCartEntity,
    { disableTaskLoading = false }: { disableTaskLoading?: boolean } = {},
  ): Promise<CartResult> {
    const { productCode: code, qty } = request;
    const { repository, events } = this.services;
    if (qty > 0 && !this.state.cartEntity.products.has(code)) {
      return this.runTask(code, () => repository.addProductsToCart([request]), {
        disableTaskLoading,
        afterSuccess: (cart) => {
          const line = cart.products.get(code);
          if (line === undefined) return;
          events.fire('CartChangedEvent');
          new AppAddCartItemECommerceEvent(analyticsLine(line)).reportAll(
            this.services.analytics(),
          );
        },
      });
    }
    if (qty > 0) {
      return this.runTask(code, () => repository.changeCountProductInCart(request), {
        disableTaskLoading,
        afterSuccess: () => {
          events.fire('CartChangedEvent');
          this.services.reloadCartBlocks();
        },
      });
    }
    return this.runTask(code, () => repository.removeProductsFromCart([code]), {
      disableTaskLoading,
      afterSuccess: () => events.fire('CartChangedEvent'),
    });
  }

  checkStatusSelected(isChecked: boolean, code: string): Promise<CartResult> {
    return this.runTask(code, () => this.services.repository.selectProduct(code, isChecked), {
      disableTaskLoading: false,
    });
  }

  /** Selects every line, or deselects them all when all are selected. */
  async toggleAllSelected(): Promise<void> {
    const isChecked = !this.state.cartEntity.isAllSelected;
    this.emit(
      this.state.copyWith({ tasks: allCodes(this.state.cartEntity, AsyncLoading.instance) }),
    );
    await this.underWay(async (request) => {
      try {
        const cart = await this.services.repository.selectAllProducts(isChecked);
        this.emitAnswer(request, cart, { tasks: allCodes(cart, SUCCESS) });
      } catch (error) {
        const wrapped = AppException.fromObject(error, { thrower: THROWER });
        await reportAppError(error, {
          retry: () => this.toggleAllSelected(),
          stackTrace: stackTraceOf(error),
          thrower: THROWER,
        });
        this.emit(
          this.state.copyWith({
            tasks: allCodes(this.state.cartEntity, new AsyncFailure(wrapped)),
          }),
        );
      }
    });
  }

  /** Deletes the lines of `codes`; true when the cart was changed. */
  async removeProducts(codes: readonly string[]): Promise<boolean> {
    if (this.wholeCartRun !== undefined) return false;
    return this.runWholeCart(async () => {
      this.emit(this.state.copyWith({ cartState: AsyncLoading.instance }));
      const request = this.nextRequest();
      try {
        const cart = await this.services.repository.removeProductsFromCart(codes);
        this.services.events.fire('CartChangedEvent');
        this.emitAnswer(request, cart, { cartState: SUCCESS });
        return true;
      } catch (error) {
        const exception = await reportAppError(error, {
          retry: () => this.removeProducts(codes),
          stackTrace: stackTraceOf(error),
          thrower: THROWER,
        });
        this.emit(this.state.copyWith({ cartState: new AsyncFailure(exception) }));
        return false;
      }
    });
  }

  /**
   * The check before the order details: the server's cart, forced; whether it may be ordered.
   * Refuses (false, nothing sent) while it runs or while any quantity change is waiting or under
   * way, so the order details never open over a cart that is about to change.
   */
  async checkCart(): Promise<boolean> {
    if (this.state.isLoading || this.state.hasLoadingTask || this.hasChangesUnderWay) return false;
    this.emit(this.state.copyWith({ isLoading: true }));
    const request = this.nextRequest();
    try {
      const cart = await this.services.repository.fetchCart(true);
      this.emitAnswer(request, cart, { isLoading: false });
      return cart.isCanOrder;
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.checkCart(),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      this.emit(this.state.copyWith({ isLoading: false }));
      return false;
    }
  }

  private async load(resetCache: boolean): Promise<void> {
    this.emit(this.state.copyWith({ cartState: AsyncLoading.instance }));
    const request = this.nextRequest();
    try {
      const cart = await this.services.repository.fetchCart(resetCache);
      this.emitAnswer(request, cart, { cartState: SUCCESS });
      const notice = this.state.cartEntity.authNotice;
      if (notice !== undefined) this.services.showNotice(notice);
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: () => this.fetchCart(),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      this.emit(this.state.copyWith({ cartState: new AsyncFailure(exception) }));
    }
  }

  /** One follow-up reload for every reload asked for while a whole-cart operation runs. */
  private queueReload(resetCache: boolean): Promise<void> {
    this.queuedResetCache ||= resetCache;
    const running = this.wholeCartRun ?? Promise.resolve();
    this.queuedReload ??= running.then(() => {
      const reset = this.queuedResetCache;
      this.queuedReload = undefined;
      this.queuedResetCache = false;
      return this.fetchCart({ resetCache: reset });
    });
    return this.queuedReload;
  }

  private async runWholeCart<T>(operation: () => Promise<T>): Promise<T> {
    const run = operation();
    this.wholeCartRun = run;
    try {
      return await run;
    } finally {
      this.wholeCartRun = undefined;
    }
  }

  private async runTask(
    code: string,
    send: () => Promise<CartEntity>,
    options: TaskOptions,
  ): Promise<CartResult> {
    if (!options.disableTaskLoading) {
      this.emit(
        this.state.copyWith({ tasks: withEntry(this.state.tasks, code, AsyncLoading.instance) }),
      );
    }
    return this.underWay(async (request) => {
      try {
        const cart = await send();
        this.emitAnswer(request, cart, {
          cartState: SUCCESS,
          tasks: withEntry(this.state.tasks, code, SUCCESS),
        });
        options.afterSuccess?.(cart);
        return { ok: true, cart };
      } catch (error) {
        const exception = await reportAppError(error, {
          retry: () => this.runTask(code, send, options),
          stackTrace: stackTraceOf(error),
          thrower: THROWER,
        });
        this.emit(
          this.state.copyWith({
            tasks: withEntry(this.state.tasks, code, new AsyncFailure(exception)),
          }),
        );
        return { ok: false, exception };
      }
    });
  }

  /** Runs a product request, counted as under way until it ends. */
  private async underWay<T>(run: (request: number) => Promise<T>): Promise<T> {
    this.inFlight += 1;
    try {
      return await run(this.nextRequest());
    } finally {
      this.inFlight -= 1;
    }
  }

  private nextRequest(): number {
    this.sentRequests += 1;
    return this.sentRequests;
  }

  /** Emits `changes`, with the answer's cart only when no newer request's cart is shown. */
  private emitAnswer(
    request: number,
    cart: CartEntity,
    changes: Partial<Omit<CartState, 'cartEntity'>>,
  ): void {
    const newest = request > this.shownRequest;
    if (newest) this.shownRequest = request;
    this.emit(this.state.copyWith(newest ? { ...changes, cartEntity: cart } : changes));
  }

  private persist(): void {
    this.services.store.write(CART_STORAGE_KEY, CartCubit.toJson(this.state));
  }
}

export const CartCubitKey = serviceKey<CartCubit>('CartCubit');
