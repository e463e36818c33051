import { tr } from '@/app/i18n';

import type { OrderHomeEntity } from '../domain/orderEntities';

/** What one page of the status banner says. */
export interface OrdersBannerEntry {
  readonly order: OrderHomeEntity;
  /** "1 из 3". */
  readonly position: string;
  /** "№ 12345 Принят". */
  readonly statusLine: string;
}

/**
 * One page per entry, in the list's order. An entry's position is that of the first entry equal to
 * it, so two identical entries both say "1 из 2".
 */
export function ordersBannerEntries(orders: readonly OrderHomeEntity[]): OrdersBannerEntry[] {
  const count = String(orders.length);
  return orders.map((order) => ({
    order,
    position: tr('number_from_everyone', {
      args: [String(orders.findIndex((each) => each.equals(order)) + 1), count],
    }),
    statusLine: `№ ${order.code} ${order.status}`,
  }));
}
