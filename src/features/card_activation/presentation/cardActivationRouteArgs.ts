import type { CardActivationCubit } from '../domain/cardActivationCubit';

/** The card that the check sent on to activation. */
export interface CardActivationRouteArgs {
  /** As typed, with its mask. */
  readonly cardNumber: string;
  readonly surname: string;
  readonly isCompany: boolean;
}

/** The profile and card mode steps work on the activation page's holder. */
export interface CardActivationStepRouteArgs {
  readonly cardActivationCubit: CardActivationCubit;
}
