import { isJsonMap } from '@/app/network/json';
import { optionalText, requireText } from '@/app/network/jsonFields';

import { ProductFilterType } from './request';

/** An integer of the answer: absent is 0, a text that does not parse is 0, a fraction fails. */
function getInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${JSON.stringify(value)} is not an integer`);
}

function filterTypeOf(value: unknown): ProductFilterType {
  const type = Object.values(ProductFilterType).find((member) => member === value);
  if (type === undefined) throw new TypeError(`${JSON.stringify(value)} is not a facet type`);
  return type;
}

/** One facet of a list: the code request items refer to, its name, unit and kind. */
export class ProductFilterItemEntity {
  constructor(
    readonly code: string,
    readonly title: string,
    readonly units: string,
    readonly type: ProductFilterType,
  ) {}

  /** The title and the unit, whichever of them are not empty. */
  get titleWithUnits(): string {
    return [this.title, this.units].filter((part) => part !== '').join(', ');
  }

  static fromJson(json: unknown): ProductFilterItemEntity {
    if (!isJsonMap(json)) throw new TypeError('A facet is not a map');
    return new ProductFilterItemEntity(
      requireText(json, 'code', 'A facet'),
      optionalText(json, 'title') ?? '',
      optionalText(json, 'uom') ?? '',
      filterTypeOf(json.type),
    );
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
