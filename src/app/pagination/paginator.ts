import { WaitForConditionCubit } from '@/app/async/waitForConditionCubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';

import { DistinctList } from './distinctList';
import { PaginationPage } from './paginationPage';
import { PaginationSectionState } from './paginationSectionState';

/** The key of the one section that every list of the app uses. */
export const SINGLE_SECTION = '';

/** The items of the default page size of a kind. */
export const DEFAULT_PAGE_SIZE = 30;

export type PaginatorState<T> = ReadonlyMap<string, PaginationSectionState<T>>;

export interface PaginatorOptions<T> {
  /** The identity of an item; when given, later items with a key already held are dropped. */
  distinctSelector?: (item: T) => unknown;
  /** How many items the kind's `fetchPage` asks for (default 30). */
  pageSize?: number;
}

/** The state of a section, or a new initial state when the section is absent. */
export function sectionState<T>(
  state: PaginatorState<T>,
  section: string = SINGLE_SECTION,
): PaginationSectionState<T> {
  return state.get(section) ?? PaginationSectionState.initial<T>();
}

/** The single section's state, for screens that read a paginator's state. */
export function singleState<T>(state: PaginatorState<T>): PaginationSectionState<T> {
  return sectionState(state);
}

/**
 * A state holder of paged lists: asks its kind for the next page at the right offset, drops
 * duplicates, decides when a list is complete and when to ask for recommendations, and reports
 * failures with a retry.
 */
export abstract class Paginator<T> extends WaitForConditionCubit<PaginatorState<T>> {
  /** One retry per section, so the error presenter can tell a repeated failure from a new one. */
  private readonly retries = new Map<string, () => Promise<unknown>>();

  private retryOf(section: string): () => Promise<unknown> {
    let retry = this.retries.get(section);
    if (retry === undefined) {
      retry = () => this.loadNextPage(section);
      this.retries.set(section, retry);
    }
    return retry;
  }

  readonly pageSize: number;
  private readonly distinct: DistinctList<T> | undefined;
  /** Bumped by every reload, so that a page requested before it is not added after it. */
  private readonly generations = new Map<string, number>();

  protected constructor(options: PaginatorOptions<T> = {}) {
    super(new Map());
    this.pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    this.distinct =
      options.distinctSelector === undefined
        ? undefined
        : new DistinctList(options.distinctSelector);
  }

  /** One page starting after the `offset` items held so far. */
  protected abstract fetchPage(offset: number): Promise<PaginationPage<T>>;

  /** The items recommended after the end of a list; none by default. */
  protected fetchRecommendationPage(): Promise<PaginationPage<T>> {
    return Promise.resolve(new PaginationPage<T>([]));
  }

  getSectionState(section: string = SINGLE_SECTION): PaginationSectionState<T> {
    return sectionState(this.state, section);
  }

  /** Waits while the section is loading (at most 10 s) and gives its state. */
  async waitForLoading(section: string = SINGLE_SECTION): Promise<PaginationSectionState<T>> {
    await this.waitForCondition(() => this.getSectionState(section).isLoading);
    return this.getSectionState(section);
  }

  /** Loads the next page of the section. Failures are reported, never raised. */
  async loadNextPage(section: string = SINGLE_SECTION): Promise<void> {
    let s = this.getSectionState(section);
    let generation: number | undefined;
    try {
      // Re-tested in the same turn as the emit below, so that calls made together load one page
      // after the other instead of the same page twice.
      do {
        await this.waitForLoading(section);
        s = this.getSectionState(section);
      } while (s.isLoading);
      if (!s.canLoadMore || this.isClosed) {
        return;
      }
      s = s.copyWith({ isLoading: true });
      generation = this.generationOf(section);
      this.emitSection(section, s);

      const page = await this.fetchPage(s.items.length);
      // The total and the completeness test count the items before duplicates are dropped.
      const count = s.items.length + page.items.length;
      const total =
        page.totalCount !== undefined && page.totalCount > 0 && page.totalCount >= count
          ? page.totalCount
          : count;
      let recommendationItems = s.recommendationItems;
      if (total === count || count === 0) {
        const recommendations = await this.fetchRecommendationPage();
        const target =
          recommendations.totalCount !== undefined && recommendations.totalCount >= 1
            ? recommendations.totalCount
            : recommendationItems.length;
        if (recommendationItems.length < target) {
          recommendationItems = [...recommendationItems, ...recommendations.items];
        }
      }
      if (this.generationOf(section) !== generation) {
        return;
      }
      const items = this.distinct?.append(s.items, page.items) ?? s.items.concat(page.items);
      s = s.copyWith({ items, recommendationItems, totalCount: total, isLoading: false });
      this.emitSection(section, s);
    } catch (error) {
      await reportAppError(error, {
        retry: this.retryOf(section),
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
      if (generation === undefined || this.generationOf(section) === generation) {
        this.emitSection(section, s.copyWith({ isLoading: false }));
      }
    }
  }

  /** Drops the section (listeners see its initial state) and loads its first page again. */
  async reload(section: string = SINGLE_SECTION): Promise<void> {
    this.generations.set(section, this.generationOf(section) + 1);
    if (!this.isClosed) {
      const next = new Map(this.state);
      next.delete(section);
      this.emit(next);
    }
    await this.loadNextPage(section);
  }

  /**
   * Replaces the section's items, dropping duplicates; its loading flag and total stay, its
   * recommendation items are cleared. The section must exist.
   */
  setSectionItems(items: readonly T[], section: string = SINGLE_SECTION): void {
    const current = this.state.get(section);
    if (current === undefined) {
      throw new RangeError(`Section "${section}" does not exist`);
    }
    this.emitSection(section, current.copyWith({ items: this.distinct?.of(items) ?? items }));
  }

  override toString(): string {
    return `${this.constructor.name}(${this.pageSize})`;
  }

  private generationOf(section: string): number {
    return this.generations.get(section) ?? 0;
  }

  private emitSection(section: string, s: PaginationSectionState<T>): void {
    if (!this.isClosed) {
      this.emit(new Map(this.state).set(section, s));
    }
  }
}
