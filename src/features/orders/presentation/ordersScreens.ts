import type { RouteScreens } from '@/app/router';

import { OrderInfoScreen } from './OrderInfoScreen';
import { OrdersListScreen } from './OrdersListScreen';

export const ordersScreens: RouteScreens = {
  OrdersHistoryRoute: OrdersListScreen,
  OrderInfoRoute: OrderInfoScreen,
};
