import { ValueCubit } from '@/app/bloc/cubit';
import { serviceKey } from '@/di/serviceLocator';
import { ProductFlag } from '@/features/product_details/domain/productFlag';

import type { CartCubit } from './cartCubit';
import {
  CartChangerChangingState,
  CartChangerProgressState,
  CartChangerReadyState,
  type CartChangerState,
} from './cartChangerState';
import type { CartState } from './cartState';
import type { ProductCounterEntity } from './productCounterEntity';

/** A burst of taps is sent as one request this long after its last tap. */
export const CART_CHANGER_DEBOUNCE_MS = 1000;

export interface CartChangerOptions {
  /** The product block the product is shown in; sent with an addition. */
  readonly blockId?: string;
  /** Passed on to the cart: no progress mark for the product's request. */
  readonly disableTaskLoading?: boolean;
  /** On the product card: the product's own maximum, and an unselected line is selected first. */
  readonly isDetailCard?: boolean;
}

/** What the cart holds for the product: its count, maximum and whether it is selected. */
interface CartValues {
  readonly count: number;
  readonly maxCount: number;
  readonly isChecked: boolean;
  readonly unreadCount?: string;
}

/**
 * The clamp of a wanted count: a selected line (or one not in the cart yet) within 1 and the
 * maximum, 0 below 1 or when the maximum is below 1; an unselected line only not below 0.
 */
export function clampCount(count: number, maxCount: number, isChecked: boolean): number {
  if (!isChecked) return Math.max(count, 0);
  if (count < 1 || maxCount < 1) return 0;
  return Math.min(count, maxCount);
}

/**
 * The quantity control of one product: follows the app's cart, shows a changed count at once
 * (clamped) and sends one request a second after the last change.
 */
export class CartChangerCubit extends ValueCubit<CartChangerState> {
  readonly blockId: string | undefined;
  readonly isDetailCard: boolean;
  private readonly disableTaskLoading: boolean;
  private readonly stopListening: () => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private releasePending: (() => void) | undefined;

  constructor(
    readonly product: ProductCounterEntity,
    private readonly cart: CartCubit,
    { blockId, disableTaskLoading = false, isDetailCard = false }: CartChangerOptions = {},
  ) {
    super(CartChangerProgressState.instance);
    this.blockId = blockId;
    this.disableTaskLoading = disableTaskLoading;
    this.isDetailCard = isDetailCard;
    this.stopListening = cart.subscribe((state) => this.onCartState(state));
    this.emit(new CartChangerReadyState(this.cartValues()));
  }

  /** Taps change nothing for a product sold in shops only, nor while a request runs. */
  get canChange(): boolean {
    return !this.product.has(ProductFlag.onlyStore) && this.state.kind !== 'progress';
  }

  /** Asks for `count`, sent a second after the last change. */
  change(count: number): void {
    if (!this.canChange || !Number.isSafeInteger(count)) return;
    this.cancelTimer();
    const maxCount = this.state.kind === 'progress' ? 0 : this.state.maxCount;
    const { isChecked } = this.cartValues();
    const clamped = clampCount(count, maxCount, isChecked);
    this.emit(new CartChangerChangingState({ count: clamped, maxCount, isChecked }));
    this.releasePending ??= this.cart.holdPendingChange();
    this.timer = setTimeout(() => void this.send(clamped), CART_CHANGER_DEBOUNCE_MS);
  }

  /** Changes the shown count by `difference`; nothing while the count shown is no whole number. */
  add(difference: number): void {
    const state = this.state;
    const base = state.kind === 'progress' ? this.cartValues() : state;
    if (base.unreadCount !== undefined) return;
    this.change(base.count + difference);
  }

  increment(): void {
    this.add(1);
  }

  decrement(): void {
    this.add(-1);
  }

  /**
   * The first tap on an add button: from 0 it adds one; above 0 it opens the count input for the
   * debounce time and falls back without a request.
   */
  firstIncrement(): void {
    const state = this.state;
    if (state.kind !== 'ready' || state.unreadCount !== undefined) return;
    if (state.count > 0) this.decrement();
    this.increment();
  }

  override async close(): Promise<void> {
    this.stopListening();
    this.cancelTimer();
    this.releasePending?.();
    this.releasePending = undefined;
    await super.close();
  }

  private cartValues(): CartValues {
    const line = this.cart.state.cartEntity.products.get(this.product.productCode);
    if (line === undefined) {
      return { count: 0, maxCount: this.product.maxCount, isChecked: true };
    }
    return {
      count: line.count,
      maxCount: this.isDetailCard ? this.product.maxCount : line.maxCount,
      isChecked: line.isChecked,
      unreadCount: line.hasWholeCount ? undefined : line.countText,
    };
  }

  private onCartState(state: CartState): void {
    const code = this.product.productCode;
    if (!state.cartEntity.products.has(code)) {
      this.emit(new CartChangerReadyState(this.cartValues()));
      return;
    }
    // A failed request shows the cart's count again: the control is never left in its progress.
    const loading = state.tasks.get(code)?.kind === 'loading';
    this.emit(
      loading ? CartChangerProgressState.instance : new CartChangerReadyState(this.cartValues()),
    );
  }

  private async send(count: number): Promise<void> {
    this.timer = undefined;
    const release = this.releasePending;
    this.releasePending = undefined;
    try {
      if (this.isClosed) return;
      const cart = this.cartValues();
      const unchanged = count === cart.count && cart.unreadCount === undefined;
      if ((cart.isChecked && cart.maxCount < count) || unchanged) {
        this.emit(new CartChangerReadyState(cart));
        return;
      }
      this.emit(CartChangerProgressState.instance);
      const code = this.product.productCode;
      const line = this.cart.state.cartEntity.products.get(code);
      if (this.isDetailCard && line !== undefined && !line.isChecked) {
        await this.cart.checkStatusSelected(true, code);
      }
      await this.cart.changeCountProductInCart(
        { blockId: this.blockId, productCode: code, qty: count },
        { disableTaskLoading: this.disableTaskLoading },
      );
    } finally {
      release?.();
    }
    // An answer that brought no new cart state (a failure, or a cart older than the one shown)
    // leaves the progress to the cart's count.
    const stillLoading = this.cart.state.tasks.get(this.product.productCode)?.kind === 'loading';
    if (this.state.kind === 'progress' && !stillLoading) {
      this.emit(new CartChangerReadyState(this.cartValues()));
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const CartChangerCubitKey = serviceKey<CartChangerCubit>('CartChangerCubit');
