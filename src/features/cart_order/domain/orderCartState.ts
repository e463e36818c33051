import { AsyncField } from '@/app/async/asyncField';
import { listEquals, valueEquals } from '@/app/async/valueEquals';
import type { ValueState } from '@/app/bloc/cubit';

import type { OrderCartDetailsEntity } from './orderCartEntities';

export interface OrderCartStateFields {
  /** Messages to show on the screen. */
  readonly actionsError: readonly string[];
  /** The server's error code of the last failed group operation. */
  readonly errorCode: string | undefined;
  readonly orders: readonly OrderCartDetailsEntity[];
  /** The group operations: data true once the groups are loaded. */
  readonly orderCartState: AsyncField<boolean>;
  /** A group check runs. */
  readonly isLoading: boolean;
  /** The group changed last. */
  readonly selectedGroupId: string | undefined;
  /** The rules of discounts and bonuses, as HTML. */
  readonly discountHtml: string | undefined;
}

/** The order details while their screen is open. */
export class OrderCartState implements OrderCartStateFields, ValueState {
  static readonly initial = new OrderCartState({
    actionsError: [],
    errorCode: undefined,
    orders: [],
    orderCartState: AsyncField.initial,
    isLoading: false,
    selectedGroupId: undefined,
    discountHtml: undefined,
  });

  readonly actionsError!: readonly string[];
  readonly errorCode!: string | undefined;
  readonly orders!: readonly OrderCartDetailsEntity[];
  readonly orderCartState!: AsyncField<boolean>;
  readonly isLoading!: boolean;
  readonly selectedGroupId!: string | undefined;
  readonly discountHtml!: string | undefined;

  private constructor(fields: OrderCartStateFields) {
    Object.assign(this, fields);
  }

  /** Replaces the given fields; an absent value keeps the old one. */
  copyWith(changes: Partial<OrderCartStateFields>): OrderCartState {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<OrderCartStateFields>;
    return new OrderCartState({ ...this, ...kept });
  }

  /** Every field but the discount rules text. */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderCartState &&
      listEquals(this.actionsError, other.actionsError) &&
      this.errorCode === other.errorCode &&
      listEquals(this.orders, other.orders) &&
      valueEquals(this.orderCartState, other.orderCartState) &&
      this.isLoading === other.isLoading &&
      this.selectedGroupId === other.selectedGroupId
    );
  }
}
