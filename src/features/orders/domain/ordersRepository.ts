import { serviceKey } from '@/di/serviceLocator';

import type { OrderEntity, OrderHomeEntity } from './orderEntities';

/** The customer's orders on the server; nothing of them is kept on the device. */
export interface OrdersRepository {
  /** One page of every order, 1 for the first; an empty page ends the list. */
  loadOrdersHistory(page: number): Promise<OrderEntity[]>;
  loadOrdersActive(page: number): Promise<OrderEntity[]>;
  /** The receipt addresses of an order. */
  getCheckLink(orderNumber: string): Promise<string[]>;
  /** The receipt at `url` (http or https), as bytes. */
  getCheckPdf(url: string): Promise<ArrayBuffer>;
  cancelOrder(orderNumber: string): Promise<void>;
  /** The short status list of the status banners. */
  loadOrdersHome(): Promise<OrderHomeEntity[]>;
}

export const OrdersRepository = serviceKey<OrdersRepository>('OrdersRepository');
