import type { RouteScreens } from '@/app/router';
import { MapZonePage } from '@/features/addresses/presentation/MapZonePage';

import { MakeOrderRootScreen } from './MakeOrderRootScreen';
import { MakeOrderScreen } from './MakeOrderScreen';

/** The checkout root and its summary; the steps are placeholders until they are built. */
export const makeOrderScreens = {
  MakeOrderRootRoute: MakeOrderRootScreen,
  MakeOrderRoute: MakeOrderScreen,
  MapZoneRoute: MapZonePage,
} satisfies RouteScreens;
