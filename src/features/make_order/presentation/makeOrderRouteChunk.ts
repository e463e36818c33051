/*
 * Bundles the checkout's screens with the feature's registration into one value, so that both can
 * be loaded together when checkout opens. Ordinary screens go through `pagesOf`, while two routes
 * pair a hook for their state holders with a view. The lazy list in makeOrderScreens.ts names the
 * same eleven routes, and the two have to stay in step.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { MapZonePage } from '@/features/addresses/presentation/MapZonePage';

import { MakeOrderRootScreen } from './MakeOrderRootScreen';
import { MakeOrderScreen } from './MakeOrderScreen';
import { ContactInformationScreen } from './steps/ContactInformationScreen';
import {
  DeliveryDateScreen,
  DeliveryIntervalsScreen,
  DeliveryTermsScreen,
  DeliveryTypeScreen,
} from './steps/deliverySteps';
import { PaymentMethodScreen } from './steps/PaymentMethodScreen';
import { PickUpAddressesMapPage, usePickUpMapHolders } from './pickup/PickUpAddressesMapPage';
import { ThanksForOrderScreen, useThanksForOrderHolders } from './thanks/ThanksForOrderScreen';
import { registerMakeOrderFeature } from '@/features/make_order/makeOrderRegistration';

/**
 * The checkout root, its summary and the steps built so far (the others are placeholders). The
 * zone map and the pickup points load their own map code.
 */
const makeOrderPages = {
  MakeOrderRootRoute: MakeOrderRootScreen,
  MakeOrderRoute: MakeOrderScreen,
  DeliveryTypeRoute: DeliveryTypeScreen,
  DeliveryDateRoute: DeliveryDateScreen,
  DeliveryIntervalsRoute: DeliveryIntervalsScreen,
  DeliveryTermsRoute: DeliveryTermsScreen,
  MapZoneRoute: MapZonePage,
  PaymentMethodRoute: PaymentMethodScreen,
  ContactInformationRoute: ContactInformationScreen,
} satisfies RouteScreens;

/**
 * The pickup map and thanks routes stay out of `makeOrderPages` because their entries are objects
 * with `useHolders` and `View`, not bare components.
 */
const makeOrderRouteChunk: RouteChunk = {
  register: registerMakeOrderFeature,
  pages: {
    ...pagesOf(makeOrderPages),
    PickUpAddressesMapRoute: { useHolders: usePickUpMapHolders, View: PickUpAddressesMapPage },
    ThanksForOrderRoute: { useHolders: useThanksForOrderHolders, View: ThanksForOrderScreen },
  },
};
export default makeOrderRouteChunk;
