/*
 * Bundles the orders feature's service registration and the components of its three routes into
 * one default-exported chunk, so that whatever loads this module gets both from a single import.
 */
import { pagesOf, type RouteChunk } from '@/app/router';

import { registerOrdersFeature } from '../ordersRegistration';
import { OrderInfoScreen } from './OrderInfoScreen';
import { OrdersListScreen } from './OrdersListScreen';
import { OrderCheckPage } from './receipts/OrderCheckPage';

/** The order history, an order's page and its receipt. */
const ordersRouteChunk: RouteChunk = {
  register: registerOrdersFeature,
  pages: pagesOf({
    OrdersHistoryRoute: OrdersListScreen,
    OrderInfoRoute: OrderInfoScreen,
    OrderCheckRoute: OrderCheckPage,
  }),
};
export default ordersRouteChunk;
