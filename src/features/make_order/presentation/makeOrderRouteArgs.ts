import type { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';

/** Checkout of one order group of the order details. */
export interface MakeOrderRootRouteArgs {
  readonly key?: string;
  readonly orderCartDetailsEntity: OrderCartDetailsEntity;
  /** The number of groups on the order details screen, for the analytics events. */
  readonly ordersCount: number;
}
