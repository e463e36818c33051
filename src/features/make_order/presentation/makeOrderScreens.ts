import { lazyRoutes } from '@/app/router';
import { loadRouteChunk } from '@/app/shell/loadRouteChunk';

/** Checkout loads when it is first opened. */
export const makeOrderScreens = lazyRoutes(
  [
    'MakeOrderRootRoute',
    'MakeOrderRoute',
    'DeliveryTypeRoute',
    'DeliveryDateRoute',
    'DeliveryIntervalsRoute',
    'DeliveryTermsRoute',
    'MapZoneRoute',
    'PaymentMethodRoute',
    'ContactInformationRoute',
    'PickUpAddressesMapRoute',
    'ThanksForOrderRoute',
  ],
  loadRouteChunk('makeOrder'),
);
