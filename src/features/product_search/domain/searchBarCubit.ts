import { dequal } from 'dequal';

import { ValueCubit } from '@/app/bloc/cubit';
import { AppShowScreenECommerceEvent } from '@/features/analytics/domain/appECommerceEvent';
import type { ECommerceReporter } from '@/features/analytics/domain/appECommerceEvent';
import type { CatalogEntity } from '@/features/catalog/domain/catalogEntity';

abstract class SearchBarStateBase {
  equals(other: unknown): boolean {
    return dequal(this, other);
  }
}

/** The search screen shows the hints. */
export class SearchBarInitialState extends SearchBarStateBase {}

/** The search screen shows the results of `query`. */
export class SearchBarQueryState extends SearchBarStateBase {
  constructor(readonly query: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof SearchBarQueryState && other.query === this.query;
  }
}

/** The search screen shows the products of a catalog section chosen among the hints. */
export class SearchBarCategoryState extends SearchBarStateBase {
  constructor(readonly category: CatalogEntity) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof SearchBarCategoryState && other.category.id === this.category.id;
  }
}

export type SearchBarState = SearchBarInitialState | SearchBarQueryState | SearchBarCategoryState;

/** What the body of the search screen shows: the hints, the results of a query or a section. */
export class SearchBarCubit extends ValueCubit<SearchBarState> {
  constructor(private readonly analytics: ECommerceReporter) {
    super(new SearchBarInitialState());
  }

  /** Shows the results of `query` and reports the search, also when that query is on screen. */
  setQuery(query: string, { fromButton = false }: { fromButton?: boolean } = {}): void {
    this.emit(new SearchBarQueryState(query));
    new AppShowScreenECommerceEvent({
      name: 'search',
      query,
      referer: fromButton ? 'button' : undefined,
      payload: {},
    }).reportAll(this.analytics);
  }

  setCategory(category: CatalogEntity): void {
    this.emit(new SearchBarCategoryState(category));
  }

  setInitial(): void {
    this.emit(new SearchBarInitialState());
  }
}
