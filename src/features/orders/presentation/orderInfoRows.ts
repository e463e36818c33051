import { tr } from '@/app/i18n';
import type { PriceEntity } from '@/features/products/domain/priceEntity';
import { tryFormatDate } from '@/utils/dates';

import type { OrderEntity } from '../domain/orderEntities';

export interface OrderInfoRow {
  readonly label: string;
  readonly value: string;
}

export interface OrderInfoGroup {
  readonly rows: readonly OrderInfoRow[];
  /** A divider follows the group. */
  readonly divided: boolean;
}

export const PICKUP_DELIVERY_TYPE = 'Самовывоз';

/** The address row's label: pickup orders are collected at the address. */
export function deliveryTypeTitle(dostType: string | undefined): string {
  return dostType === PICKUP_DELIVERY_TYPE
    ? tr('pickup_at_the_address')
    : tr('delivery_to_the_address');
}

const priceText = (price: PriceEntity) => price.toStringOrNull();

/** Rows of absent, empty or "null" values are left out. */
function rows(pairs: readonly (readonly [string, string | undefined])[]): OrderInfoRow[] {
  return pairs.flatMap(([label, value]) =>
    value === undefined || value === '' || value === 'null' ? [] : [{ label, value }],
  );
}

/** The label/value rows of the order details in their three groups. */
export function orderInfoGroups(order: OrderEntity): readonly OrderInfoGroup[] {
  const delivery = {
    rows: rows([
      [deliveryTypeTitle(order.dostType), order.addressDelivery],
      [tr('order_weight'), order.weight],
      [tr('useLift'), order.useLift === true ? tr('yes') : undefined],
      [tr('floor'), order.floor],
      [tr('delivery_date'), tryFormatDate(order.dostDate)],
      [tr('delivery_interval'), order.time],
      [tr('comment'), order.comment],
    ]),
    // Any value given counts, even one whose row is hidden (a lift that is not used).
    divided: [
      order.addressDelivery,
      order.weight,
      order.useLift,
      order.floor,
      order.dostDate,
      order.time,
      order.comment,
    ].some((value) => value !== undefined),
  };
  const contact = {
    rows: rows([
      [tr('phone_number'), order.phone],
      [tr('personContact'), order.fio],
    ]),
    divided: order.phone !== undefined || order.fio !== undefined,
  };
  const money = {
    rows: rows([
      [tr('cost_of_goods'), priceText(order.summ)],
      [tr('cardDiscount'), order.procDk],
      [tr('procAcia'), order.procAcia],
      [tr('procPromocode'), order.procPromocode],
      [tr('bonusUsed'), order.bonusUsed],
      [tr('total_price_delivery'), priceText(order.priceDelivery)],
      [tr('amountLift'), priceText(order.amountLift)],
      [tr('price_with_discount'), priceText(order.price)],
      [tr('kelvora_sum_bonus'), order.sumBonus],
    ]),
    divided: false,
  };
  return [delivery, contact, money];
}
