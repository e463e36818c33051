import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import type { BlogSortEntity, BlogSortRepository } from './blogRepositories';

export interface BlogSortState {
  readonly sorts: readonly BlogSortEntity[];
  /** Its id is the sort code every page of a journal list is asked with. */
  readonly selectedSort: BlogSortEntity | undefined;
  readonly isLoading: boolean;
}

/**
 * The journal's sort orders for the whole run: fetched once, the first one selected; a journal
 * list that is left clears the selection.
 */
export class BlogSortCubit extends Cubit<BlogSortState> {
  private fetching: Promise<void> | undefined;

  constructor(private readonly repository: BlogSortRepository) {
    super({ sorts: [], selectedSort: undefined, isLoading: false });
  }

  /** Fetches the sort list the first time it is asked; later calls wait for that one. */
  fetchSorts(): Promise<void> {
    this.fetching ??= this.fetch();
    return this.fetching;
  }

  private async fetch(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    try {
      const sorts = await this.repository.fetchSortList();
      this.emit({ ...this.state, sorts, selectedSort: sorts[0] });
    } catch (error) {
      void reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'BlogSortCubit' });
    } finally {
      this.emit({ ...this.state, isLoading: false });
    }
  }

  selectSort(sort: BlogSortEntity | undefined): void {
    this.emit({ ...this.state, selectedSort: sort });
  }
}

export const BlogSortCubitKey = serviceKey<BlogSortCubit>('BlogSortCubit');
