import { ProductFlag } from '@/features/product_details/domain/productFlag';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';

import type { CartItemEntity } from './cartEntity';

/** What the quantity control knows of its product. */
export class ProductCounterEntity {
  constructor(
    readonly productCode: string,
    /** The most that can be ordered. */
    readonly maxCount: number,
    /** The short name of the unit. */
    readonly measure: string,
    readonly flags: ReadonlySet<ProductFlag>,
  ) {}

  /** A product of a list, or the card's product, which has the same fields. */
  static fromPreview(
    product: Pick<PreviewProductEntity, 'productCode' | 'maxQty' | 'baseUom' | 'flags'>,
  ): ProductCounterEntity {
    return new ProductCounterEntity(
      product.productCode,
      product.maxQty,
      product.baseUom.shortName,
      product.flags,
    );
  }

  /** A cart row's counter: the line's maximum and unit, no flags. */
  static fromCartItem(item: CartItemEntity): ProductCounterEntity {
    return new ProductCounterEntity(item.productCode, item.maxCount, item.measurement, new Set());
  }

  has(flag: ProductFlag): boolean {
    return this.flags.has(flag);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductCounterEntity &&
      other.productCode === this.productCode &&
      other.maxCount === this.maxCount &&
      other.measure === this.measure &&
      other.flags.size === this.flags.size &&
      [...this.flags].every((flag) => other.flags.has(flag))
    );
  }
}

export { ProductFlag };
