import { valueEquals } from '@/app/async/valueEquals';
import type { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';
import { DiscountEntity } from '@/features/products/domain/discountEntity';
import { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { entityText } from '@/features/products/domain/textForm';
import { UomEntity } from '@/features/products/domain/uomEntity';
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import type { CalcEntity, CharacteristicEntity, PricePerMeasureEntity } from './productDetailParts';
import type { ProductMediaEntity } from './productMediaEntity';
import { ProductFlag } from './productFlag';

/** The fields of the product card, in the order of its text form. */
export interface DetailProductFields {
  readonly productCode: string;
  readonly name: string;
  /** The maker's article number. */
  readonly artic: string | undefined;
  readonly description: string;
  /** The pay-by-parts offer. */
  readonly installments: string | undefined;
  /** The earliest delivery to the shops, shown as the server writes it. */
  readonly minDeliveryDate: string | undefined;
  /** The product's page on the retailer's web site. */
  readonly url: string;
  /** How many shops hold the product, as decimal text. */
  readonly shopsCount: string;
  /** The brand; its id is exact however large (0 when the answer's id does not read). */
  readonly brand: DictionaryItemEntity<bigint>;
  readonly baseUom: UomEntity;
  readonly price: PriceEntity;
  readonly oldPrice: PriceEntity;
  /** With the customer's own loyalty card. */
  readonly dkPrice: PriceEntity;
  /** The loyalty bonuses the product accrues. */
  readonly dkBonAccrual: PriceEntity;
  /** With the loyalty card's largest discount. */
  readonly dkBestPrice: PriceEntity;
  readonly discount: DiscountEntity;
  /** The partner programme's bonuses, a price written as text. */
  readonly bonusMnogoru: string;
  /** Kept as received, never shown. */
  readonly discontKelvora: string;
  readonly collection: DictionaryItemEntity<string>;
  readonly promoIcon: string;
  readonly calc: CalcEntity | undefined;
  /** The most that may be ordered; a whole number. */
  readonly maxQty: number;
  readonly alternativeUoms: readonly UomEntity[];
  readonly characteristics: readonly CharacteristicEntity[];
  readonly category: readonly DictionaryItemEntity<string>[];
  readonly promo: readonly ProductBlocEntity[];
  readonly gallery: readonly ProductMediaEntity[];
  readonly flags: ReadonlySet<ProductFlag>;
  readonly pricePerMeasure: PricePerMeasureEntity | undefined;
}

const FIELD_ORDER: readonly (keyof DetailProductFields)[] = [
  'productCode',
  'name',
  'artic',
  'description',
  'installments',
  'minDeliveryDate',
  'url',
  'shopsCount',
  'brand',
  'baseUom',
  'price',
  'oldPrice',
  'dkPrice',
  'dkBonAccrual',
  'dkBestPrice',
  'discount',
  'bonusMnogoru',
  'discontKelvora',
  'collection',
  'promoIcon',
  'calc',
  'maxQty',
  'alternativeUoms',
  'characteristics',
  'category',
  'promo',
  'gallery',
  'flags',
  'pricePerMeasure',
];

export const EMPTY_BRAND = new DictionaryItemEntity<bigint>({ name: '', id: 0n });
export const EMPTY_COLLECTION = new DictionaryItemEntity<string>({ name: '', id: '' });

/** The product of one card. Every shown field has a value, so a sparse answer still shows. */
export class DetailProductEntity implements DetailProductFields {
  readonly productCode!: string;
  readonly name!: string;
  readonly artic!: string | undefined;
  readonly description!: string;
  readonly installments!: string | undefined;
  readonly minDeliveryDate!: string | undefined;
  readonly url!: string;
  readonly shopsCount!: string;
  readonly brand!: DictionaryItemEntity<bigint>;
  readonly baseUom!: UomEntity;
  readonly price!: PriceEntity;
  readonly oldPrice!: PriceEntity;
  readonly dkPrice!: PriceEntity;
  readonly dkBonAccrual!: PriceEntity;
  readonly dkBestPrice!: PriceEntity;
  readonly discount!: DiscountEntity;
  readonly bonusMnogoru!: string;
  readonly discontKelvora!: string;
  readonly collection!: DictionaryItemEntity<string>;
  readonly promoIcon!: string;
  readonly calc!: CalcEntity | undefined;
  readonly maxQty!: number;
  readonly alternativeUoms!: readonly UomEntity[];
  readonly characteristics!: readonly CharacteristicEntity[];
  readonly category!: readonly DictionaryItemEntity<string>[];
  readonly promo!: readonly ProductBlocEntity[];
  readonly gallery!: readonly ProductMediaEntity[];
  readonly flags!: ReadonlySet<ProductFlag>;
  readonly pricePerMeasure!: PricePerMeasureEntity | undefined;

  constructor(fields: Partial<DetailProductFields> = {}) {
    const defaults: DetailProductFields = {
      productCode: '',
      name: '',
      artic: undefined,
      description: '',
      installments: undefined,
      minDeliveryDate: undefined,
      url: '',
      shopsCount: '',
      brand: EMPTY_BRAND,
      baseUom: UomEntity.empty,
      price: PriceEntity.zero,
      oldPrice: PriceEntity.zero,
      dkPrice: PriceEntity.zero,
      dkBonAccrual: PriceEntity.zero,
      dkBestPrice: PriceEntity.zero,
      discount: DiscountEntity.none,
      bonusMnogoru: '',
      discontKelvora: '',
      collection: EMPTY_COLLECTION,
      promoIcon: '',
      calc: undefined,
      maxQty: 0,
      alternativeUoms: [],
      characteristics: [],
      category: [],
      promo: [],
      gallery: [],
      flags: new Set(),
      pricePerMeasure: undefined,
    };
    Object.assign(this, defaults, withoutUndefined(fields));
    Object.freeze(this);
  }

  /** An electronic gift certificate. */
  get isEps(): boolean {
    return this.flags.has(ProductFlag.eps);
  }

  has(flag: ProductFlag): boolean {
    return this.flags.has(flag);
  }

  /** The product as a tile: its first picture (videos skipped), or "" when it has none. */
  toPreview(): PreviewProductEntity {
    return new PreviewProductEntity({
      productCode: this.productCode,
      name: this.name,
      imageUrl: this.gallery.find((item) => item.isImage)?.source ?? '',
      baseUom: this.baseUom,
      price: this.price,
      oldPrice: this.oldPrice,
      discount: this.discount,
      maxQty: this.maxQty,
      promo: [...this.promo],
      flags: this.flags,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DetailProductEntity &&
      FIELD_ORDER.every((key) => fieldEquals(this[key], other[key]))
    );
  }

  toString(): string {
    return entityText(
      'DetailProductEntity',
      Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key]])),
    );
  }
}

function withoutUndefined(fields: Partial<DetailProductFields>): Partial<DetailProductFields> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]));
  }
  if (a instanceof Set && b instanceof Set) {
    return a.size === b.size && [...a].every((item) => b.has(item));
  }
  if (a instanceof DictionaryItemEntity && b instanceof DictionaryItemEntity) {
    return a.equals(b);
  }
  return valueEquals(a, b);
}
