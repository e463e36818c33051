import { ValueCubit, type ValueState } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { CartCubit } from '@/features/cart/domain/cartCubit';
import { wholeCountOf } from '@/features/cart/domain/cartEntity';

import type { OrderEntity, OrderProductEntity } from '../orderEntities';
import type { OrdersRepository } from '../ordersRepository';

/** The receipts of the order shown, and whether one of the operations runs. */
export class ProfileOrderState implements ValueState {
  static readonly initial = new ProfileOrderState(undefined, false);

  constructor(
    /** Absent until the server gives at least one receipt address. */
    readonly links: readonly string[] | undefined,
    readonly isLoading: boolean,
  ) {}

  copyWith(changes: { links?: readonly string[]; isLoading?: boolean }): ProfileOrderState {
    return new ProfileOrderState(changes.links ?? this.links, changes.isLoading ?? this.isLoading);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileOrderState &&
      this.isLoading === other.isLoading &&
      this.links?.join('\n') === other.links?.join('\n')
    );
  }
}

/** What a repeat left undone: the order's products whose quantity the cart cannot take. */
export interface RepeatOutcome {
  readonly skipped: readonly OrderProductEntity[];
}

const THROWER = 'ProfileOrderCubit';

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The operations on one order of the details screen: its receipts, cancelling and repeating it.
 * One flag guards them all, so none starts while another runs.
 */
export class ProfileOrderCubit extends ValueCubit<ProfileOrderState> {
  /** Counts receipt loads: only the latest one writes its links and ends its loading. */
  private checkGeneration = 0;

  constructor(
    private readonly repository: OrdersRepository,
    private readonly cart: CartCubit,
  ) {
    super(ProfileOrderState.initial);
  }

  /** Forgets the receipts of the order shown before, then loads those of `orderNumber`. */
  async init(orderNumber: string): Promise<void> {
    this.emit(ProfileOrderState.initial);
    await this.getOrderCheck(orderNumber);
  }

  /** The receipts of `orderNumber`; a later call's order wins over this one's late answer. */
  async getOrderCheck(orderNumber: string): Promise<void> {
    const generation = ++this.checkGeneration;
    const isLatest = () => !this.isClosed && generation === this.checkGeneration;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const links = await this.repository.getCheckLink(orderNumber);
      // A receipt opens in a web view: only web addresses are kept.
      const usable = links.filter(isWebAddress);
      if (usable.length > 0 && isLatest()) this.emit(this.state.copyWith({ links: usable }));
    } catch {
      // Receipts are optional: without them the payment-document button stays hidden.
    } finally {
      if (isLatest()) this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /** True when the server took the cancellation. */
  async cancelOrder(orderNumber: string): Promise<boolean> {
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.repository.cancelOrder(orderNumber);
      return true;
    } catch (error) {
      await reportAppError(error, { stackTrace: stackTraceOf(error), thrower: THROWER });
      return false;
    } finally {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * Puts the order's products into the cart at the ordered quantities, one request after the
   * other, and deselects every other line and every line whose change failed. A quantity that is
   * absent or no whole number cannot be sent to the cart: that product is left as it is and
   * reported back.
   * Undefined when another operation was running.
   */
  async repeatOrder(order: OrderEntity): Promise<RepeatOutcome | undefined> {
    if (this.state.isLoading) return undefined;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const lines = this.cart.state.cartEntity.products;
      const byCode = new Map(order.items.map((item) => [item.code, item]));
      const failed = new Set<string>();
      const skipped: OrderProductEntity[] = [];
      for (const [code, item] of byCode) {
        // An absent quantity is no 0: setting 0 would take the product out of the cart.
        const qty = item.quantity === undefined ? undefined : wholeCountOf(item.quantity.trim());
        if (qty === undefined) {
          skipped.push(item);
          continue;
        }
        if ((lines.get(code)?.count ?? 0) === qty) continue;
        const result = await this.cart.changeCountProductInCart({ productCode: code, qty });
        if (!result.ok) failed.add(code);
      }
      for (const code of lines.keys()) {
        if (byCode.has(code) && !failed.has(code)) continue;
        await this.cart.checkStatusSelected(false, code);
      }
      return { skipped };
    } finally {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }
}

export const ProfileOrderCubitKey = serviceKey<ProfileOrderCubit>('ProfileOrderCubit');
