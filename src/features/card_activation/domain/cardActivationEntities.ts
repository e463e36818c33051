import { ValueRecord } from '@/app/async/valueRecord';
import type { JsonMap } from '@/app/network/json';

/** The answer of the card check. */
export class CanActiveEntity extends ValueRecord {
  constructor(
    /** The server refuses the card; `message` says why. */
    readonly error: boolean,
    /** The card is active already and only has to be bound to the account. */
    readonly isNeedBinding: boolean,
    readonly isNeedActivate: boolean,
    readonly message: string,
  ) {
    super();
  }
}

/** The code of the combined mode, whose benefit is split between discount and bonuses. */
export const COMBINED_CARD_MODE = 'combo';

/** One card mode on offer; the combined mode may carry the customer's split. */
export class CardTypeEntity extends ValueRecord {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly code: string,
    /** The discount share in percent. */
    readonly customProc?: number,
    /** The bonus share in percent. */
    readonly customBonus?: number,
  ) {
    super();
  }

  /** The same mode with this split. */
  copyWith(customProc: number, customBonus: number): CardTypeEntity {
    return new CardTypeEntity(this.name, this.description, this.code, customProc, customBonus);
  }
}

/** The answer of an activation by number or by date: the card modes the card may take. */
export class ActivateCardInfoEntity extends ValueRecord {
  constructor(
    readonly nextStep: string,
    /** Whether the customer may choose the mode. */
    readonly canEditBon: boolean,
    /** The largest percentage the combined mode can split. */
    readonly maxAvailDiscount: number,
    readonly types: readonly CardTypeEntity[],
  ) {
    super();
  }
}

/** The holder's personal data and the card mode, sent as the second activation step. */
export class RegistrationFieldsEntity extends ValueRecord {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    /** "1" male, "2" female. */
    readonly gender: string,
    readonly middlename: string | undefined,
    /** As typed, "dd.MM.yyyy". */
    readonly birthday: string,
    /** As typed, "+7(###)###-##-##". */
    readonly phone: string,
    readonly email: string,
    /** "true" or "false". */
    readonly isProfConsumer: string,
    /** The chosen mode's code; "" when none is chosen. */
    readonly typeCart: string,
    /** "null" when the mode carries no split; absent only when no mode is chosen. */
    readonly customProc: string | undefined,
    readonly customBonus: string | undefined,
  ) {
    super();
  }

  /** Every key in its order; an absent value as null. */
  toJson(): JsonMap {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      gender: this.gender,
      middlename: this.middlename ?? null,
      birthday: this.birthday,
      phone: this.phone,
      email: this.email,
      isProfConsumer: this.isProfConsumer,
      typeCart: this.typeCart,
      customProc: this.customProc ?? null,
      customBonus: this.customBonus ?? null,
    };
  }

  override toString(): string {
    return `RegistrationFieldsEntity(firstname: ${this.firstname}, lastname: ${this.lastname}, gender: ${this.gender}, middlename: ${this.middlename}, birthday: ${this.birthday}, phone: ${this.phone}, email: ${this.email}, isProfConsumer: ${this.isProfConsumer}, typeCart: ${this.typeCart}, customProc: ${this.customProc}, customBonus: ${this.customBonus})`;
  }
}
