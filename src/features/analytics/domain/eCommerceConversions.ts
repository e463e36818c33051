/*
 * Converts the shop's prices, products and cart lines into the shapes the analytics platform
 * takes, with amounts and quantities as text. Products and cart lines share one price rule: the
 * actual and original prices are left out when they have no whole units, but a line's revenue is
 * sent whatever it is.
 */
import { Decimal } from 'decimal.js';

import { priceAmount } from '@/features/products/domain/priceArithmetic';
import type { PriceEntity } from '@/features/products/domain/priceEntity';
import type { AnalyticsCartItem, AnalyticsPrice, AnalyticsProduct } from '@/platform/analytics';

import type { CartLineForAnalytics, ProductForAnalytics } from './analyticsSubjects';

export function priceToECommerce(price: PriceEntity): AnalyticsPrice {
  return { amount: { amount: priceAmount(price).toString(), unit: price.currencyCode ?? '' } };
}

/** Undefined for a price of no whole units: such a price is not shown, so it is not sent. */
export function priceToECommerceIfPresent(price: PriceEntity): AnalyticsPrice | undefined {
  // The test looks at whole units alone: an integer part of 0 drops the price even if it has a
  // fraction, so 0.50 is left out and 1.00 is kept.
  return price.integerPart === 0 ? undefined : priceToECommerce(price);
}

export function productToECommerce(product: ProductForAnalytics): AnalyticsProduct {
  return {
    sku: product.productCode,
    name: product.name,
    actualPrice: priceToECommerceIfPresent(product.price),
    originalPrice: priceToECommerceIfPresent(product.oldPrice),
  };
}

export function cartLineToECommerce(line: CartLineForAnalytics): AnalyticsCartItem {
  return {
    product: {
      sku: line.productCode,
      name: line.name,
      actualPrice: priceToECommerceIfPresent(line.priceOffer),
      originalPrice: priceToECommerceIfPresent(line.oldPrice),
    },
    revenue: priceToECommerce(line.price),
    quantity: new Decimal(line.count).toString(),
  };
}
