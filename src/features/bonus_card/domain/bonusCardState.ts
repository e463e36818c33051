import type { BonusCardEntity } from './bonusCardEntity';

/** A load or a removal is under way. */
export class BonusCardLoadingState {
  static readonly instance = new BonusCardLoadingState();
  private constructor() {}
}

/** The server has no card for this customer. */
export class BonusCardAuthorizedNoCardState {
  static readonly instance = new BonusCardAuthorizedNoCardState();
  private constructor() {}
}

/** No card at hand: the customer signed out. */
export class BonusCardNotActiveState {
  static readonly instance = new BonusCardNotActiveState();
  private constructor() {}
}

/**
 * The card could not be loaded (no connection, a server error, an answer that does not read): it is
 * not known whether the customer has one, so the views offer a retry rather than a new card.
 */
export class BonusCardLoadFailedState {
  static readonly instance = new BonusCardLoadFailedState();
  private constructor() {}
}

export class BonusCardActiveState {
  constructor(
    readonly card: BonusCardEntity,
    /** Whether the split between discount and bonuses may be changed now. */
    readonly canEdit: boolean = true,
  ) {}
}

export type BonusCardState =
  | BonusCardLoadingState
  | BonusCardAuthorizedNoCardState
  | BonusCardNotActiveState
  | BonusCardLoadFailedState
  | BonusCardActiveState;
