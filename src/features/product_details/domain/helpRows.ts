import { plural, tr } from '@/app/i18n';

import { shopCountOf } from './bottomAction';
import type { DetailProductEntity } from './detailProductEntity';
import { ProductFlag } from './productFlag';

export interface HelpRowTexts {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The availability row of the card's help rows; none for shop-only products and display models,
 * whose bottom action leads to the stock instead.
 */
export function availabilityRowOf(product: DetailProductEntity): HelpRowTexts | undefined {
  const { flags, minDeliveryDate } = product;
  if (flags.has(ProductFlag.onlyStore) || flags.has(ProductFlag.expositor)) return undefined;
  const shops = shopCountOf(product.shopsCount);
  const onlyOnline = flags.has(ProductFlag.onlyOnline);
  const title =
    onlyOnline || minDeliveryDate !== undefined
      ? plural('product_for_order', shops)
      : tr('clarify_presence');
  const subtitle =
    minDeliveryDate !== undefined
      ? `${minDeliveryDate} ${plural('at_shops', shops)}`
      : plural(onlyOnline ? 'will_deliver_to_shops' : 'present_at_shops', shops);
  return { title, subtitle };
}

/** Whether the card offers the quantity calculator. */
export function offersCalculator(product: DetailProductEntity): boolean {
  return product.calc?.reqd === true;
}
