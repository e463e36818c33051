import { MethodObtaining, type PaymentMethodEntity } from './makeOrderEntities';
import type { MakeOrderState } from './makeOrderState';

/** Which steps of a delivery may be opened, read from the checkout state. */

const hasAddressAndType = (state: MakeOrderState) =>
  state.deliveryAddress !== undefined && state.deliveryType !== undefined;

const hasDates = (state: MakeOrderState) => state.deliveryTerms.dates.length > 0;

/**
 * The delivery payment method that placing the order sends: the one the checkout holds while
 * delivering, so the summary never shows a method that would not go out.
 */
export function sentDeliveryPaymentMethod(state: MakeOrderState): PaymentMethodEntity | undefined {
  return state.methodObtaining === MethodObtaining.delivery ? state.paymentMethod : undefined;
}

export function isDatesActive(state: MakeOrderState): boolean {
  return hasAddressAndType(state) && hasDates(state);
}

export function isIntervalsActive(state: MakeOrderState): boolean {
  return isDatesActive(state) && state.userSelectDeliveryTerms?.dateDelivery !== undefined;
}

/** Lifting and payment: after the type, and after the date and interval when there are dates. */
export function isTermsActive(state: MakeOrderState): boolean {
  const terms = state.userSelectDeliveryTerms;
  return (
    hasAddressAndType(state) &&
    (!hasDates(state) ||
      (terms?.dateDelivery !== undefined && terms.deliveryIntervalsEntity !== undefined))
  );
}

/** The contact step opens once the way of obtaining and its payment are chosen. */
export function isContactInformationActive(state: MakeOrderState): boolean {
  if (state.methodObtaining === MethodObtaining.pickup) {
    return state.pickupAddress !== undefined && state.pickupPaymentMethod !== undefined;
  }
  return isTermsActive(state) && sentDeliveryPaymentMethod(state) !== undefined;
}
