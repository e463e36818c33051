import { AsyncInitial, type AsyncState } from '@/app/async/asyncState';
import { valueEquals } from '@/app/async/valueEquals';

import { CartEntity } from './cartEntity';

/** The state of one request for a product, or of a whole-cart operation. */
export type CartTaskState = AsyncState<boolean>;

export interface CartStateFields {
  /** The last cart an answer brought. */
  readonly cartEntity: CartEntity;
  /** Loading and deleting the selected lines. */
  readonly cartState: CartTaskState;
  /** The last request for each product; entries come only from selecting all lines. */
  readonly tasks: ReadonlyMap<string, CartTaskState>;
  /** The check before the order details runs. */
  readonly isLoading: boolean;
}

export class CartState implements CartStateFields {
  static readonly initial = new CartState({
    cartEntity: CartEntity.empty,
    cartState: AsyncInitial.instance,
    tasks: new Map(),
    isLoading: false,
  });

  readonly cartEntity: CartEntity;
  readonly cartState: CartTaskState;
  readonly tasks: ReadonlyMap<string, CartTaskState>;
  readonly isLoading: boolean;

  constructor(fields: CartStateFields) {
    this.cartEntity = fields.cartEntity;
    this.cartState = fields.cartState;
    this.tasks = fields.tasks;
    this.isLoading = fields.isLoading;
  }

  /** Some product request shows its progress. */
  get hasLoadingTask(): boolean {
    return [...this.tasks.values()].some((task) => task.kind === 'loading');
  }

  copyWith(changes: Partial<CartStateFields>): CartState {
    return new CartState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartState &&
      other.isLoading === this.isLoading &&
      this.cartEntity.equals(other.cartEntity) &&
      this.cartState.equals(other.cartState) &&
      valueEquals([...this.tasks.entries()], [...other.tasks.entries()])
    );
  }
}
