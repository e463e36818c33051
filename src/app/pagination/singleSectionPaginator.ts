import { Paginator, type PaginatorOptions, SINGLE_SECTION } from './paginator';

export interface SingleSectionPaginatorOptions<T> extends PaginatorOptions<T> {
  /** Loads the first page when created (default true). */
  loadOnCreate?: boolean;
}

/** A paginator of one list, the section "". */
export abstract class SingleSectionPaginator<T> extends Paginator<T> {
  protected constructor(options: SingleSectionPaginatorOptions<T> = {}) {
    super(options);
    if (options.loadOnCreate ?? true) {
      void this.loadNextPage();
    }
  }

  /** Reloads the list from its first page; bound, so it serves as a callback as it is. */
  readonly reloadSingle = (): Promise<void> => this.reload(SINGLE_SECTION);
}
