import { serviceKey } from '@/di/serviceLocator';

import type {
  CartOrdersEntity,
  OrderCartDetailsEntity,
  ResponseUseBonusesCode,
} from './orderCartEntities';

/** The calls of the order details step. */
export interface OrderCartRepository {
  getOrderDetails(): Promise<CartOrdersEntity>;
  /** Sends every group; the answer holds all of them recomputed. */
  changeOrderDetails(groups: readonly OrderCartDetailsEntity[]): Promise<CartOrdersEntity>;
  /** Whether the group can be ordered; the server's messages about it fail the call. */
  checkOrderDetails(group: OrderCartDetailsEntity): Promise<boolean>;
  /** The rules of discounts and bonuses, as HTML. */
  useDiscountsBonuses(): Promise<string>;
  sendUseBonusesCode(cardId: string, groupId: string): Promise<ResponseUseBonusesCode>;
  checkUseBonusesCode(
    code: string,
    cardId: string,
    groupId: string,
  ): Promise<ResponseUseBonusesCode>;
}

export const OrderCartRepository = serviceKey<OrderCartRepository>('OrderCartRepository');
