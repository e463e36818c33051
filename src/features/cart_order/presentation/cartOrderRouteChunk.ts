/*
 * Bundles the order details page with its feature's registration as the chunk behind the lazy
 * route; the key OrderCartDetailRoute must match the name listed in cartOrderScreens.
 */
import { pagesOf, type RouteChunk, type RouteScreens } from '@/app/router';

import { OrderCartDetailPage } from './OrderCartDetailScreen';
import { registerCartOrderFeature } from '@/features/cart_order/cartOrderRegistration';

/** The pages of the order details routes. */
const cartOrderPages = {
  OrderCartDetailRoute: OrderCartDetailPage,
} satisfies RouteScreens;

const cartOrderRouteChunk: RouteChunk = {
  register: registerCartOrderFeature,
  pages: pagesOf(cartOrderPages),
};
export default cartOrderRouteChunk;
