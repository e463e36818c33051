import type { BonusCardEntity } from './bonusCardEntity';

/** Nothing asked yet. */
export class BonusCardInitialState {
  static readonly instance = new BonusCardInitialState();
  private constructor() {}
}

/** A load is under way. */
export class BonusCardLoadingState {
  static readonly instance = new BonusCardLoadingState();
  private constructor() {}
}

/** The server has no card for this customer. */
export class BonusCardAuthorizedNoCardState {
  static readonly instance = new BonusCardAuthorizedNoCardState();
  private constructor() {}
}

/** No card at hand: the last load failed. */
export class BonusCardNotActiveState {
  static readonly instance = new BonusCardNotActiveState();
  private constructor() {}
}

export class BonusCardActiveState {
  constructor(readonly card: BonusCardEntity) {}
}

export type BonusCardState =
  | BonusCardInitialState
  | BonusCardLoadingState
  | BonusCardAuthorizedNoCardState
  | BonusCardNotActiveState
  | BonusCardActiveState;
