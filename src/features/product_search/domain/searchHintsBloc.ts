import { dequal } from 'dequal';

import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';

import type { ProductSearchRepository } from './productSearchRepository';
import type { SectionsSearchEntity } from './searchResultEntity';

/** How long typing must pause before the hints of the text are asked for. */
export const HINTS_QUIET_PERIOD_MS = 1000;

abstract class HintsStateBase {
  equals(other: unknown): boolean {
    return dequal(this, other);
  }
}

/** No hints: at the start and after a clean. */
export class SearchHintsInitial extends HintsStateBase {}

export class SearchHintsLoading extends HintsStateBase {}

export class SearchHintsSuccess extends HintsStateBase {
  constructor(
    readonly query: string,
    readonly products: readonly PreviewProductEntity[],
    readonly sections: readonly SectionsSearchEntity[],
  ) {
    super();
  }

  get isEmpty(): boolean {
    return this.products.length === 0 && this.sections.length === 0;
  }
}

export class SearchHintsFailure extends HintsStateBase {
  constructor(readonly error: AppException) {
    super();
  }
}

export type SearchHintsState =
  SearchHintsInitial | SearchHintsLoading | SearchHintsSuccess | SearchHintsFailure;

/**
 * The hints of the search field: a query is asked for once typing has paused for a second, the
 * newest query replaces one still running (whose answer is then dropped), and a clean drops the
 * waiting and the running query alike. So the loading state never outlives its request.
 */
export class SearchHintsBloc extends ValueCubit<SearchHintsState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The query of the request under way, if any. */
  private running: string | undefined;
  /** Bumped by every request and every clean: an answer of an older number is dropped. */
  private generation = 0;

  constructor(private readonly repository: ProductSearchRepository) {
    super(new SearchHintsInitial());
  }

  /** Asks for the hints of `query` once no other query followed it within the quiet period. */
  search(query: string): void {
    this.cancelWaiting();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.fetch(query);
    }, HINTS_QUIET_PERIOD_MS);
  }

  /** Drops the hints at once, with whatever query was still waiting or running. */
  clear(): void {
    this.cancelWaiting();
    this.generation += 1;
    this.running = undefined;
    this.emit(new SearchHintsInitial());
  }

  override async close(): Promise<void> {
    this.cancelWaiting();
    await super.close();
  }

  private cancelWaiting(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async fetch(query: string): Promise<void> {
    if (query === '' || this.running === query) return;
    const { state } = this;
    if (
      this.running === undefined &&
      state instanceof SearchHintsSuccess &&
      state.query === query
    ) {
      return;
    }
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this.running = query;
    this.emit(new SearchHintsLoading());
    try {
      const { products, sections } = await this.repository.searchProducts(query);
      if (!current()) return;
      this.running = undefined;
      this.emit(new SearchHintsSuccess(query, products, sections));
    } catch (error) {
      if (!current()) return;
      this.running = undefined;
      const wrapped = AppException.fromObject(error, { stackTrace: stackTraceOf(error) });
      await reportAppError(error, {
        retry: async () => this.search(query),
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
      if (current()) this.emit(new SearchHintsFailure(wrapped));
    }
  }
}
