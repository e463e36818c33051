import type { JsonMap } from '@/app/network/json';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { ArgumentError } from '@/utils/argumentError';
import type { Range } from '@/utils/range';

/** What the value of a product-list request stands for; the member's name is its body key. */
export const ProductFilterRequestType = {
  categoryId: 'categoryId',
  query: 'query',
  brandName: 'brandName',
  promotion: 'promotion',
  hash: 'hash',
} as const;

export type ProductFilterRequestType =
  (typeof ProductFilterRequestType)[keyof typeof ProductFilterRequestType];

/** The kind of a facet; its JSON form is the member's name. */
export const ProductFilterType = {
  list: 'list',
  range: 'range',
  radio: 'radio',
  map: 'map',
} as const;

export type ProductFilterType = (typeof ProductFilterType)[keyof typeof ProductFilterType];

/** Whether a facet of this kind holds a collection of values rather than an interval. */
export function isCollection(type: ProductFilterType): boolean {
  return type !== ProductFilterType.range;
}

export type ProductFilterRequestItemJson = {
  readonly code: string;
  readonly type: ProductFilterType;
  readonly values: unknown;
};

/** One selected facet of a product list, as it is sent with the list's requests. */
export abstract class ProductFilterRequestItem {
  protected constructor(
    readonly code: string,
    readonly type: ProductFilterType,
  ) {}

  protected abstract valuesJson(): unknown;

  /** Whether `other`, an item of this same kind, holds the same values. */
  protected abstract sameValues(other: this): boolean;

  toJson(): ProductFilterRequestItemJson {
    return { code: this.code, type: this.type, values: this.valuesJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductFilterRequestItem &&
      other.constructor === this.constructor &&
      other.code === this.code &&
      other.type === this.type &&
      this.sameValues(other as this)
    );
  }
}

/** Chosen values of a list, radio or map facet, in the order they were chosen. */
export class ProductFilterSimpleValuesRequestItem extends ProductFilterRequestItem {
  readonly values: ReadonlySet<string>;

  constructor(code: string, type: ProductFilterType, values: Iterable<string>) {
    if (!isCollection(type)) {
      throw new ArgumentError('type', `${type} is not a collection facet`);
    }
    super(code, type);
    this.values = new Set(values);
  }

  protected valuesJson(): { val: string }[] {
    return [...this.values].map((val) => ({ val }));
  }

  protected sameValues(other: this): boolean {
    return (
      other.values.size === this.values.size && [...other.values].every((v) => this.values.has(v))
    );
  }
}

/** The chosen interval of a range facet. */
export class ProductFilterRangeValuesRequestItem extends ProductFilterRequestItem {
  constructor(
    code: string,
    readonly values: Range,
  ) {
    super(code, ProductFilterType.range);
  }

  protected valuesJson(): { min: number; max: number } {
    return this.values.toJson();
  }

  protected sameValues(other: this): boolean {
    return other.values.equals(this.values);
  }
}

/**
 * Every shop of a shop facet, as a product list opened from a site link presets it; the facet
 * screens choose a shop as a simple item instead.
 */
export class ProductFilterMapValuesRequestItem extends ProductFilterRequestItem {
  constructor(
    code: string,
    type: ProductFilterType,
    readonly values: readonly MapEntity[],
  ) {
    if (!isCollection(type)) {
      throw new ArgumentError('type', `${type} is not a collection facet`);
    }
    super(code, type);
  }

  protected valuesJson(): JsonMap[] {
    return this.values.map((shop) => shop.toJson());
  }

  protected sameValues(other: this): boolean {
    return (
      other.values.length === this.values.length &&
      other.values.every((shop, index) => shop.equals(this.values[index]))
    );
  }
}
