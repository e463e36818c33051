import { Decimal } from 'decimal.js';

import { plural, tr } from '@/app/i18n';
import { priceTimes } from '@/features/products/domain/priceArithmetic';
import type { PriceEntity } from '@/features/products/domain/priceEntity';

import type { DetailProductEntity } from './detailProductEntity';
import { ProductFlag } from './productFlag';

/** What the card's bottom edge offers for a product. */
export type BottomAction =
  | {
      readonly kind: 'stock';
      readonly title: string;
      readonly subtitle: string;
      readonly isExpositor: boolean;
    }
  | { readonly kind: 'changer' }
  | { readonly kind: 'disabled'; readonly text: string };

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The number of shops holding the product, when its text is a whole number. */
export function parseShopCount(shopsCount: string): number | undefined {
  return WHOLE_NUMBER.test(shopsCount) ? Number(shopsCount) : undefined;
}

/** The number of shops holding the product, 0 when its text is no whole number. */
export function shopCountOf(shopsCount: string): number {
  return parseShopCount(shopsCount) ?? 0;
}

/**
 * Shop-only products and display models lead to the stock in shops (shop-only wins), a product
 * some shop holds gets the quantity changer, any other a disabled button.
 */
export function bottomActionOf(product: DetailProductEntity): BottomAction {
  const shops = shopCountOf(product.shopsCount);
  if (product.flags.has(ProductFlag.onlyStore)) {
    return {
      kind: 'stock',
      title: tr('clarify_presence'),
      subtitle: plural('present_at_shops', shops),
      isExpositor: false,
    };
  }
  if (product.flags.has(ProductFlag.expositor)) {
    return {
      kind: 'stock',
      title: tr('make_order'),
      subtitle: plural('at_shops', shops),
      isExpositor: true,
    };
  }
  if (shops !== 0) return { kind: 'changer' };
  return { kind: 'disabled', text: plural('present_at_shops', 0) };
}

/**
 * The in-cart panel's second line: the cost of the known count (whole or decimal) with its
 * kopecks, or "Перейти" while no unit is known to be in the cart.
 */
export function inCartAmountText(price: PriceEntity, knownCount: string | undefined): string {
  if (knownCount === undefined) return tr('goOver');
  let count: Decimal;
  try {
    count = new Decimal(knownCount);
  } catch {
    return tr('goOver');
  }
  if (count.lessThan(1)) return tr('goOver');
  return priceTimes(price, count).toString();
}
