/** One answer of a paged list's page request. */
export class PaginationPage<T> {
  constructor(
    readonly items: readonly T[],
    /** The server's total number of items of the whole list. */
    readonly totalCount?: number,
  ) {}

  toString(): string {
    return `${this.constructor.name}(${this.items.length}, ${this.totalCount ?? null})`;
  }
}
