/*
 * Defines the immutable product model that list code passes around, with value equality and
 * copying. The constructor replaces absent fields by neutral values, so readers need no undefined
 * checks except for `promo`. The private `fields()` snapshot is the single source for both
 * `copyWith` and `toString`, while `equals` keeps its own list of keys. A new field therefore has
 * to be added to the interface, the class, the constructor, the snapshot and `equals`.
 */
import { listEquals, valueEquals } from '@/app/async/valueEquals';
import { ProductFlag } from '@/features/product_details/domain/productFlag';

import { DiscountEntity } from './discountEntity';
import { PriceEntity } from './priceEntity';
import type { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import { entityText } from './textForm';
import { UomEntity } from './uomEntity';

export interface PreviewProductFields {
  readonly productCode: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly baseUom: UomEntity;
  readonly price: PriceEntity;
  readonly oldPrice: PriceEntity;
  readonly discount: DiscountEntity;
  /** The most the cart takes; a whole number. */
  readonly maxQty: number;
  /** Promo labels on the picture; absent, not empty, when the answer has none. */
  readonly promo: readonly ProductBlocEntity[] | undefined;
  readonly flags: ReadonlySet<ProductFlag>;
}

/** The product tile model of every product list. */
export class PreviewProductEntity implements PreviewProductFields {
  readonly productCode: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly baseUom: UomEntity;
  readonly price: PriceEntity;
  readonly oldPrice: PriceEntity;
  readonly discount: DiscountEntity;
  readonly maxQty: number;
  readonly promo: readonly ProductBlocEntity[] | undefined;
  readonly flags: ReadonlySet<ProductFlag>;

  constructor(fields: Partial<PreviewProductFields> = {}) {
    // `??` replaces only null and undefined, so a given '' or 0 is kept.
    this.productCode = fields.productCode ?? '';
    this.name = fields.name ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    this.baseUom = fields.baseUom ?? UomEntity.empty;
    this.price = fields.price ?? PriceEntity.zero;
    this.oldPrice = fields.oldPrice ?? PriceEntity.zero;
    this.discount = fields.discount ?? DiscountEntity.none;
    this.maxQty = fields.maxQty ?? 0;
    // No default here, so an absent list remains distinguishable from an empty one.
    this.promo = fields.promo;
    this.flags = fields.flags ?? new Set();
  }

  /** An electronic gift certificate: it opens as a certificate. */
  get isEps(): boolean {
    return this.flags.has(ProductFlag.eps);
  }

  /**
   * A key present in `changes` with the value undefined still overrides the current one, and the
   * constructor then applies its default: `copyWith({ price: undefined })` gives
   * `PriceEntity.zero`, not the old price.
   */
  copyWith(changes: Partial<PreviewProductFields>): PreviewProductEntity {
    return new PreviewProductEntity({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PreviewProductEntity)) {
      return false;
    }
    // When either side is undefined, only undefined on both sides is equal, so undefined and `[]`
    // differ. The split also keeps undefined out of `listEquals`.
    const promoEqual =
      this.promo === undefined || other.promo === undefined
        ? this.promo === other.promo
        : listEquals(this.promo, other.promo);
    return (
      promoEqual &&
      sameSet(this.flags, other.flags) &&
      (
        [
          'productCode',
          'name',
          'imageUrl',
          'baseUom',
          'price',
          'oldPrice',
          'discount',
          'maxQty',
        ] as const
      ).every((key) => valueEquals(this[key], other[key]))
    );
  }

  toString(): string {
    return entityText('PreviewProductEntity', this.fields());
  }

  private fields(): PreviewProductFields {
    return {
      productCode: this.productCode,
      name: this.name,
      imageUrl: this.imageUrl,
      baseUom: this.baseUom,
      price: this.price,
      oldPrice: this.oldPrice,
      discount: this.discount,
      maxQty: this.maxQty,
      promo: this.promo,
      flags: this.flags,
    };
  }
}

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  // With equal sizes, a one-way check is enough, since set items are distinct. {a, b} and {b, c}
  // both have size 2, but a is missing from the second, so they differ; order plays no part.
  return a.size === b.size && [...a].every((item) => b.has(item));
}
