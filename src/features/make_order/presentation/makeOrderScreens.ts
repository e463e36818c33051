import type { RouteScreens } from '@/app/router';

import { MakeOrderRootScreen } from './MakeOrderRootScreen';
import { MakeOrderScreen } from './MakeOrderScreen';

/** The checkout root and its summary; the steps are placeholders until they are built. */
export const makeOrderScreens = {
  MakeOrderRootRoute: MakeOrderRootScreen,
  MakeOrderRoute: MakeOrderScreen,
} satisfies RouteScreens;
