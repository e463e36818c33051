import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { MapZonePage } from '@/features/addresses/presentation/MapZonePage';

import { MakeOrderRootScreen } from './MakeOrderRootScreen';
import { MakeOrderScreen } from './MakeOrderScreen';
import { ContactInformationScreen } from './steps/ContactInformationScreen';
import { PaymentMethodScreen } from './steps/PaymentMethodScreen';
import { registerMakeOrderFeature } from '@/features/make_order/makeOrderRegistration';

/** The checkout root, its summary and the built steps; the others are placeholders. */
const makeOrderPages = {
  MakeOrderRootRoute: MakeOrderRootScreen,
  MakeOrderRoute: MakeOrderScreen,
  MapZoneRoute: MapZonePage,
  PaymentMethodRoute: PaymentMethodScreen,
  ContactInformationRoute: ContactInformationScreen,
} satisfies RouteScreens;

const makeOrderRouteChunk: RouteChunk = {
  register: registerMakeOrderFeature,
  pages: pagesOf(makeOrderPages),
};
export default makeOrderRouteChunk;
