/** The delivery steps of checkout, loaded together when the first of them opens. */
export { DeliveryDateScreen } from './DeliveryDateScreen';
export { DeliveryIntervalsScreen } from './DeliveryIntervalsScreen';
export { DeliveryTermsScreen } from './DeliveryTermsScreen';
export { DeliveryTypeScreen } from './DeliveryTypeScreen';
