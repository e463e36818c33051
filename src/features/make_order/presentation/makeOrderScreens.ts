import type { RouteScreens } from '@/app/router';
import { MapZonePage } from '@/features/addresses/presentation/MapZonePage';

import { MakeOrderRootScreen } from './MakeOrderRootScreen';
import { MakeOrderScreen } from './MakeOrderScreen';
import { ContactInformationScreen } from './steps/ContactInformationScreen';
import { PaymentMethodScreen } from './steps/PaymentMethodScreen';

/** The checkout root, its summary and the built steps; the others are placeholders. */
export const makeOrderScreens = {
  MakeOrderRootRoute: MakeOrderRootScreen,
  MakeOrderRoute: MakeOrderScreen,
  MapZoneRoute: MapZonePage,
  PaymentMethodRoute: PaymentMethodScreen,
  ContactInformationRoute: ContactInformationScreen,
} satisfies RouteScreens;
