import { isTermsActive } from './checkoutSteps';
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
  return isTermsActive(state) && state.deliveryPaymentMethod !== undefined;
}
