import { isJsonMap, type JsonMap } from '@/app/network/json';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { shopFromJson } from '@/features/store_availability/data/storeAvailabilityDto';
import { asJsonMap, optionalText, requireText } from '@/app/network/jsonFields';
import { ArgumentError } from '@/utils/argumentError';
import { Range } from '@/utils/range';

import {
  isCollection,
  ProductFilterMapValuesRequestItem,
  ProductFilterRangeValuesRequestItem,
  type ProductFilterRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from './request';

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A text that is a finite number of the given form, all of it; otherwise 0. */
function numberOfText(text: string, form: RegExp): number {
  const parsed = form.test(text) ? Number(text) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * An integer of the answer: absent is 0, a text is read only when all of it is a decimal integer
 * ("17 шт" is 0), a fraction fails.
 */
function getInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return numberOfText(value, INTEGER_TEXT);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${JSON.stringify(value)} is not an integer`);
}

/**
 * A real of the answer: absent is 0, a text is read only when all of it is a finite decimal
 * number ("100abc", "0x10" and "Infinity" are 0). A bound written as a JSON integer (100) is the
 * same number as 100.0, so it is read like one.
 */
function getDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return numberOfText(value, DECIMAL_TEXT);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TypeError(`${JSON.stringify(value)} is not a number`);
}

function filterTypeOf(value: unknown): ProductFilterType {
  const type = Object.values(ProductFilterType).find((member) => member === value);
  if (type === undefined) throw new TypeError(`${JSON.stringify(value)} is not a facet type`);
  return type;
}

function listOf(json: JsonMap, key: string, owner: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`${owner}: "${key}" must be a list`);
  return value;
}

/** One value of a list or radio facet, with its counts over the whole list and under the choice. */
export class ProductFilterSimpleValueEntity {
  constructor(
    readonly title: string,
    readonly val: string,
    readonly totalCount: number,
    /** 0: the value would leave no product, so it cannot be chosen. */
    readonly filteredCount: number,
  ) {
    if (totalCount < 0) throw new RangeError(`Invalid totalCount: ${totalCount}`);
    if (filteredCount < 0) throw new RangeError(`Invalid filteredCount: ${filteredCount}`);
    if (filteredCount > totalCount) {
      throw new ArgumentError('filteredCount', `${filteredCount} is above totalCount`);
    }
  }

  static fromJson(json: unknown): ProductFilterSimpleValueEntity {
    const map = asJsonMap(json, 'A facet value');
    const val = optionalText(map, 'val') ?? '';
    const title = optionalText(map, 'title');
    const totalCount = getInt(map.count);
    const filtered = map.f_count ?? null;
    return new ProductFilterSimpleValueEntity(
      title === undefined || title === '' ? val : title,
      val,
      totalCount,
      filtered === null ? totalCount : getInt(filtered),
    );
  }
}

/** The interval of a range facet over the whole list, and the part the other choices leave. */
export class ProductFilterRangeValueEntity {
  constructor(
    readonly range: Range,
    readonly filtered: Range,
  ) {}

  static fromJson(json: unknown): ProductFilterRangeValueEntity {
    const map = asJsonMap(json, 'A range value');
    const min = getDouble(map.min);
    const max = getDouble(map.max);
    return new ProductFilterRangeValueEntity(
      new Range(min, max),
      new Range(
        map.f_min === undefined || map.f_min === null ? min : getDouble(map.f_min),
        map.f_max === undefined || map.f_max === null ? max : getDouble(map.f_max),
      ),
    );
  }
}

/** A value of the shop facet: its "map" member is a shop with its stock. */
function facetShopOf(json: unknown): MapEntity {
  return shopFromJson(asJsonMap(json, 'A shop facet value').map);
}

/** One facet of a list: the code request items refer to, its name, unit and kind. */
export abstract class ProductFilterItemEntity {
  protected constructor(
    readonly code: string,
    readonly title: string,
    readonly units: string,
    readonly type: ProductFilterType,
  ) {}

  /** The request item that selects all of this facet. */
  abstract toRequestItem(): ProductFilterRequestItem;

  /** The title and the unit, whichever of them are not empty. */
  get titleWithUnits(): string {
    return [this.title, this.units].filter((part) => part !== '').join(', ');
  }

  /** The facet kind that "type" names; every malformed part fails the whole facet. */
  static fromJson(json: unknown): ProductFilterItemEntity {
    if (!isJsonMap(json)) throw new TypeError('A facet is not a map');
    const type = filterTypeOf(json.type);
    const code = requireText(json, 'code', 'A facet');
    const title = optionalText(json, 'title') ?? '';
    const units = optionalText(json, 'uom') ?? '';
    switch (type) {
      case ProductFilterType.range:
        return new ProductFilterRangeValuesItemEntity(
          code,
          title,
          units,
          ProductFilterRangeValueEntity.fromJson(json.values),
        );
      case ProductFilterType.map:
        return new ProductFilterMapValuesItemEntity(
          code,
          title,
          units,
          listOf(json, 'values', 'A shop facet').map(facetShopOf),
        );
      default:
        return new ProductFilterSimpleValuesItemEntity(
          code,
          title,
          units,
          type,
          listOf(json, 'values', 'A facet').map(ProductFilterSimpleValueEntity.fromJson),
        );
    }
  }
}

/** A list or radio facet with its values in the answer's order. */
export class ProductFilterSimpleValuesItemEntity extends ProductFilterItemEntity {
  constructor(
    code: string,
    title: string,
    units: string,
    type: ProductFilterType,
    readonly values: readonly ProductFilterSimpleValueEntity[],
  ) {
    if (!isCollection(type)) throw new ArgumentError('type', `${type} is not a collection`);
    super(code, title, units, type);
  }

  toRequestItem(): ProductFilterSimpleValuesRequestItem {
    return new ProductFilterSimpleValuesRequestItem(
      this.code,
      this.type,
      this.values.map((value) => value.val),
    );
  }
}

/** A numeric interval facet. */
export class ProductFilterRangeValuesItemEntity extends ProductFilterItemEntity {
  constructor(
    code: string,
    title: string,
    units: string,
    readonly values: ProductFilterRangeValueEntity,
  ) {
    super(code, title, units, ProductFilterType.range);
  }

  toRequestItem(): ProductFilterRangeValuesRequestItem {
    return new ProductFilterRangeValuesRequestItem(this.code, this.values.filtered);
  }
}

/** The shop facet: one shop may be chosen on the map. */
export class ProductFilterMapValuesItemEntity extends ProductFilterItemEntity {
  constructor(
    code: string,
    title: string,
    units: string,
    readonly values: readonly MapEntity[],
  ) {
    super(code, title, units, ProductFilterType.map);
  }

  toRequestItem(): ProductFilterMapValuesRequestItem {
    return new ProductFilterMapValuesRequestItem(this.code, this.type, this.values);
  }
}

/** One answer of the filter service: how many products match and which facets remain. */
export class ProductFilterEntity {
  /** The value before the first answer. */
  static readonly empty = new ProductFilterEntity(0, []);

  constructor(
    readonly count: number,
    readonly items: readonly ProductFilterItemEntity[],
  ) {
    if (count < 0) throw new RangeError(`Invalid count: ${count}`);
  }

  /** Whether a facet of this answer has the code. */
  hasFacet(code: string): boolean {
    return this.items.some((item) => item.code === code);
  }

  facetOf(code: string): ProductFilterItemEntity | undefined {
    return this.items.find((item) => item.code === code);
  }

  /** The "data" of the answer: {"count", "props": [facets] or null}; a bad shape fails it all. */
  static fromJson(json: Record<string, unknown>): ProductFilterEntity {
    const props = json.props ?? [];
    if (!Array.isArray(props)) throw new TypeError('"props" is not a list');
    return new ProductFilterEntity(
      getInt(json.count),
      props.map((item: unknown) => ProductFilterItemEntity.fromJson(item)),
    );
  }
}
