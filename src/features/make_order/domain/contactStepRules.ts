import { MethodObtaining } from './makeOrderEntities';
import type { MakeOrderState } from './makeOrderState';

/**
 * Whether the summary may open the contact step: for a delivery, the address, the type, a date
 * and an interval when dates are offered, and the payment method; for a pickup, the point and
 * the payment method.
 */
export function isContactInformationActive(state: MakeOrderState): boolean {
  if (state.methodObtaining === MethodObtaining.pickup) {
    return state.pickupAddress !== undefined && state.pickupPaymentMethod !== undefined;
  }
  const terms = state.userSelectDeliveryTerms;
  const termsChosen =
    state.deliveryTerms.dates.length === 0 ||
    (terms?.dateDelivery !== undefined && terms.deliveryIntervalsEntity !== undefined);
  return (
    state.deliveryAddress !== undefined &&
    state.deliveryType !== undefined &&
    termsChosen &&
    state.deliveryPaymentMethod !== undefined
  );
}
