import type { JsonMap } from '@/app/network/json';
import type { PriceEntity } from '@/features/products/domain/priceEntity';

/**
 * What the e-commerce events read of a product: a preview product and the product card's model
 * both have these members.
 */
export interface ProductForAnalytics {
  readonly productCode: string;
  readonly name: string;
  readonly price: PriceEntity;
  readonly oldPrice: PriceEntity;
}

/** What the e-commerce events read of one cart line. */
export interface CartLineForAnalytics {
  readonly productCode: string;
  readonly name: string;
  readonly count: number;
  readonly price: PriceEntity;
  readonly priceOffer: PriceEntity;
  readonly oldPrice: PriceEntity;
  /** The cart line's JSON form, as the revenue payload lists the ordered lines. */
  toJson(): JsonMap;
}

/** What the customer copied on the product card. */
export enum CopyType {
  productName = 'product_name',
  productCode = 'product_code',
}
