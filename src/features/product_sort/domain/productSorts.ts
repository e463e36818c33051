import { dequal } from 'dequal';

import type { ProductSortType } from './productSortType';

/** The sort options of one list: code → name in server order, and the selected code. */
export class ProductSorts {
  constructor(
    readonly entities: ReadonlyMap<string, string>,
    /** After a load, the first option's code; none for an empty list. */
    readonly selectedCode: string | undefined,
  ) {}

  /** The options of a loaded list, the first one selected. */
  static fromOptions(options: Iterable<readonly [code: string, name: string]>): ProductSorts {
    const entities = new Map(options);
    return new ProductSorts(entities, entities.keys().next().value);
  }

  withSelected(code: string): ProductSorts {
    return new ProductSorts(this.entities, code);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductSorts &&
      other.selectedCode === this.selectedCode &&
      dequal([...other.entities], [...this.entities])
    );
  }
}

/** Every sort list the server named. */
export type ProductSortsMap = ReadonlyMap<ProductSortType, ProductSorts>;
