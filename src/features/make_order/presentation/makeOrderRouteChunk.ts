import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { MakeOrderRootScreen } from './MakeOrderRootScreen';
import { MakeOrderScreen } from './MakeOrderScreen';
import { registerMakeOrderFeature } from '@/features/make_order/makeOrderRegistration';

/** The checkout root and its summary; the steps are placeholders until they are built. */
const makeOrderPages = {
  MakeOrderRootRoute: MakeOrderRootScreen,
  MakeOrderRoute: MakeOrderScreen,
} satisfies RouteScreens;

const makeOrderRouteChunk: RouteChunk = {
  register: registerMakeOrderFeature,
  pages: pagesOf(makeOrderPages),
};
export default makeOrderRouteChunk;
