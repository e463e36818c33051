import { listEquals } from '@/app/async/valueEquals';

export interface PaginationSectionStateFields<T> {
  items?: readonly T[];
  recommendationItems?: readonly T[];
  isLoading?: boolean;
  isInitial?: boolean;
  totalCount?: number;
}

export interface PaginationSectionChanges<T> {
  items?: readonly T[];
  recommendationItems?: readonly T[];
  isLoading?: boolean;
  totalCount?: number;
}

/** The state of one paged list. */
export class PaginationSectionState<T> {
  /** Items loaded so far, without duplicates. */
  readonly items: readonly T[];
  /** Recommended items shown after the complete list. */
  readonly recommendationItems: readonly T[];
  /** A page request is under way. */
  readonly isLoading: boolean;
  /** Nothing was ever loaded: only the state of an absent section. */
  readonly isInitial: boolean;
  /** The total of the whole list as last established. */
  readonly totalCount: number | undefined;

  constructor(fields: PaginationSectionStateFields<T> = {}) {
    this.items = fields.items ?? [];
    this.recommendationItems = fields.recommendationItems ?? [];
    this.isLoading = fields.isLoading ?? false;
    this.isInitial = fields.isInitial ?? false;
    this.totalCount = fields.totalCount;
  }

  /** The state of a section that was never loaded. */
  static initial<T>(): PaginationSectionState<T> {
    return new PaginationSectionState<T>({ isInitial: true });
  }

  get canLoadMore(): boolean {
    return this.totalCount === undefined || this.items.length < this.totalCount;
  }

  /**
   * Items, loading flag and total keep their values unless given (a total cannot be cleared);
   * recommendation items are the given ones or none. The copy is never initial.
   */
  copyWith(changes: PaginationSectionChanges<T>): PaginationSectionState<T> {
    return new PaginationSectionState({
      items: changes.items ?? this.items,
      recommendationItems: changes.recommendationItems ?? [],
      isLoading: changes.isLoading ?? this.isLoading,
      totalCount: changes.totalCount ?? this.totalCount,
    });
  }

  /** Recommendation items take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof PaginationSectionState &&
      listEquals(this.items, other.items) &&
      this.isLoading === other.isLoading &&
      this.isInitial === other.isInitial &&
      this.totalCount === other.totalCount
    );
  }

  toString(): string {
    const entries = [
      `isInitial: ${this.isInitial}`,
      `isLoading: ${this.isLoading}`,
      `items.length: ${this.items.length}`,
      `totalCount: ${this.totalCount ?? null}`,
    ];
    return `${this.constructor.name}(${entries.join(', ')})`;
  }
}
