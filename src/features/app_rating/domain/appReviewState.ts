/** A state without fields: one value, equal only to itself. */
abstract class MarkerState {
  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }
}

/** Start of a decision. */
export class AppReviewInitial extends MarkerState {
  static readonly instance = new AppReviewInitial();
}

/** Counting screens and seconds towards the prompt. */
export class AppReviewProgress {
  constructor(
    readonly screensVisited: number,
    readonly screensToVisit: number,
    readonly secondsSpent: number,
    readonly secondsToSpend: number,
  ) {}

  copyWith(changes: { screensVisited?: number; secondsSpent?: number }): AppReviewProgress {
    return new AppReviewProgress(
      changes.screensVisited ?? this.screensVisited,
      this.screensToVisit,
      changes.secondsSpent ?? this.secondsSpent,
      this.secondsToSpend,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppReviewProgress &&
      other.screensVisited === this.screensVisited &&
      other.screensToVisit === this.screensToVisit &&
      other.secondsSpent === this.secondsSpent &&
      other.secondsToSpend === this.secondsToSpend
    );
  }
}

/** Show the rating dialog now. */
export class AppRequestReviewState extends MarkerState {
  static readonly instance = new AppRequestReviewState();
}

/** Show the promo code dialog. */
export class AppReviewPromocode {
  constructor(readonly promocode: string) {}

  equals(other: unknown): boolean {
    return other instanceof AppReviewPromocode && other.promocode === this.promocode;
  }
}

/** Never ask (for now). */
export class AppReviewForbidden extends MarkerState {
  static readonly instance = new AppReviewForbidden();
}

/** Asked and postponed. */
export class AppReviewLater extends MarkerState {
  static readonly instance = new AppReviewLater();
}

/** No prompt for this user: a guest, a loyalty card holder, or a failed promo code request. */
export class AppReviewFinish extends MarkerState {
  static readonly instance = new AppReviewFinish();
}

export type AppReviewState =
  | AppReviewInitial
  | AppReviewProgress
  | AppRequestReviewState
  | AppReviewPromocode
  | AppReviewForbidden
  | AppReviewLater
  | AppReviewFinish;
