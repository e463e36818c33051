/** A request for the product runs; no count is known. */
export class CartChangerProgressState {
  static readonly instance = new CartChangerProgressState();
  readonly kind = 'progress';

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof CartChangerProgressState;
  }
}

interface CountableFields {
  readonly count: number;
  readonly maxCount: number;
  readonly isChecked: boolean;
  /**
   * The cart's count text when it is no whole number ("2.5"): shown in place of `count`, and the
   * plus and minus buttons stay off until the customer sets a whole count.
   */
  readonly unreadCount?: string;
}

abstract class CartChangerCountableState implements CountableFields {
  abstract readonly kind: 'ready' | 'changing';
  readonly count: number;
  readonly maxCount: number;
  readonly isChecked: boolean;
  readonly unreadCount: string | undefined;

  constructor({ count, maxCount, isChecked, unreadCount }: CountableFields) {
    this.count = count;
    this.maxCount = maxCount;
    this.isChecked = isChecked;
    this.unreadCount = unreadCount;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartChangerCountableState &&
      other.kind === this.kind &&
      other.count === this.count &&
      other.maxCount === this.maxCount &&
      other.isChecked === this.isChecked &&
      other.unreadCount === this.unreadCount
    );
  }
}

/** The count as the cart holds it. */
export class CartChangerReadyState extends CartChangerCountableState {
  readonly kind = 'ready';
}

/** A count chosen on the device and not sent yet. */
export class CartChangerChangingState extends CartChangerCountableState {
  readonly kind = 'changing';
}

export type CartChangerState =
  CartChangerProgressState | CartChangerReadyState | CartChangerChangingState;
