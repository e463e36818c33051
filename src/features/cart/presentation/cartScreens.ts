import type { RouteScreens } from '@/app/router';

import { CartRootScreen } from './CartRootScreen';

/** The pages of the Cart tab's own routes. */
export const cartScreens = {
  CartTab: CartRootScreen,
} satisfies RouteScreens;
