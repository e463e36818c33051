import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { CartRootScreen } from './CartRootScreen';

/** The pages of the Cart tab's own routes. */
const cartPages = {
  CartTab: CartRootScreen,
} satisfies RouteScreens;

const cartRouteChunk: RouteChunk = {
  pages: pagesOf(cartPages),
};
export default cartRouteChunk;
