import type { RouteScreens } from '@/app/router';

import { OrderCartDetailPage } from './OrderCartDetailScreen';

/** The pages of the order details routes. */
export const cartOrderScreens = {
  OrderCartDetailRoute: OrderCartDetailPage,
} satisfies RouteScreens;
