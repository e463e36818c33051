import { ArgumentError } from '@/utils/argumentError';

/** One facet of a journal selection: its code and the chosen values, in the order chosen. */
export class BlogFilterRequestItem {
  readonly values: ReadonlySet<string>;

  constructor(
    readonly code: string,
    values: Iterable<string>,
  ) {
    this.values = new Set(values);
  }

  toJson(): { code: string; values: string[] } {
    return { code: this.code, values: [...this.values] };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BlogFilterRequestItem &&
      other.code === this.code &&
      other.values.size === this.values.size &&
      [...other.values].every((value, i) => [...this.values][i] === value)
    );
  }
}

/** One value of a facet with its counts over all articles and under the current selection. */
export class BlogFilterItemEntity {
  constructor(
    readonly title: string,
    readonly val: string,
    readonly totalCount: number,
    readonly filteredCount: number,
  ) {
    if (totalCount < 0) throw new RangeError(`Invalid totalCount: ${totalCount}`);
    if (filteredCount < 0) throw new RangeError(`Invalid filteredCount: ${filteredCount}`);
    if (filteredCount > totalCount) {
      throw new ArgumentError('filteredCount', `${filteredCount} is above totalCount`);
    }
  }
}

/** One facet of the journal, with its values in the server's order. */
export class BlogFilterEntity {
  constructor(
    readonly title: string,
    readonly code: string,
    readonly type: string,
    readonly order: string,
    readonly values: readonly BlogFilterItemEntity[],
  ) {}
}

/** One answer of the facet request: the matching articles and the facets. */
export class BlogFilterResponseEntity {
  constructor(
    readonly count: number,
    readonly filters: readonly BlogFilterEntity[],
  ) {}
}
