import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import {
  BlogFilterRequestItem,
  type BlogFilterEntity,
  type BlogFilterResponseEntity,
} from './blogFilterEntities';
import type { BlogFilterRepository } from './blogRepositories';

/** The draft and applied selections of one journal list, with the facets and counts of each. */
export interface BlogFilterState {
  readonly draft: readonly BlogFilterRequestItem[];
  readonly applied: readonly BlogFilterRequestItem[];
  readonly draftFilters: readonly BlogFilterEntity[];
  readonly appliedFilters: readonly BlogFilterEntity[];
  readonly draftCount: number;
  readonly appliedCount: number;
  /** The opening facet request runs. */
  readonly isLoading: boolean;
  /** A recount of the draft runs. */
  readonly isTotalLoading: boolean;
}

const initialState: BlogFilterState = {
  draft: [],
  applied: [],
  draftFilters: [],
  appliedFilters: [],
  draftCount: 0,
  appliedCount: 0,
  isLoading: false,
  isTotalLoading: false,
};

/**
 * The filter holder of one journal list: the customer edits the draft while the server recounts
 * it; `apply` hands it to the list, `discard` throws it away. Only the answer to the latest
 * request is taken, so quick successive changes end with the counts of the last draft.
 */
export class BlogFilterCubit extends Cubit<BlogFilterState> {
  private requestNumber = 0;
  /** Counts the discarded drafts: a recount of a discarded draft is dropped. */
  private discards = 0;

  constructor(
    private readonly repository: BlogFilterRepository,
    private readonly searchQuery: string | undefined,
    filterValues: readonly BlogFilterRequestItem[] = [],
  ) {
    super({ ...initialState, draft: filterValues, applied: filterValues });
  }

  private update(changes: Partial<BlogFilterState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }

  /**
   * Loads the facets of the opening selection for both sides. Leaving the overview meanwhile
   * discards nothing of it: the answer is the applied side's too.
   */
  readonly init = async (): Promise<void> => {
    this.update({ isLoading: true });
    const answer = await this.request(() => this.init(), always);
    if (answer === 'stale') return;
    if (answer === undefined) {
      this.update({ isLoading: false });
      return;
    }
    this.update({
      draftFilters: answer.filters,
      appliedFilters: answer.filters,
      draftCount: answer.count,
      appliedCount: answer.count,
      isLoading: false,
    });
  };

  async add(items: readonly BlogFilterRequestItem[]): Promise<void> {
    this.update({ draft: [...this.state.draft, ...items], isTotalLoading: true });
    if (items.length === 0) {
      this.update({ isTotalLoading: false });
      return;
    }
    await this.recount();
  }

  /** Puts the facet's values into the draft: added, replaced, or removed when empty. */
  async setItem(item: BlogFilterRequestItem): Promise<void> {
    const index = this.state.draft.findIndex((each) => each.code === item.code);
    if (index < 0) {
      await this.add([item]);
      return;
    }
    const draft = [...this.state.draft];
    if (item.values.size === 0) draft.splice(index, 1);
    else draft[index] = new BlogFilterRequestItem(item.code, item.values);
    this.update({ draft, isTotalLoading: true });
    await this.recount();
  }

  async remove(codes: readonly string[]): Promise<void> {
    const draft = this.state.draft.filter((item) => !codes.includes(item.code));
    this.update({ draft, isTotalLoading: true });
    await this.recount();
  }

  apply(): void {
    this.update({
      applied: this.state.draft,
      appliedFilters: this.state.draftFilters,
      appliedCount: this.state.draftCount,
    });
  }

  discard(): void {
    this.discards += 1;
    this.update({
      draft: this.state.applied,
      draftFilters: this.state.appliedFilters,
      draftCount: this.state.appliedCount,
      isTotalLoading: false,
    });
  }

  private async recount(): Promise<void> {
    const discards = this.discards;
    const answer = await this.request(
      () => this.recount(),
      () => discards === this.discards,
    );
    if (answer === 'stale') return;
    if (answer === undefined) {
      this.update({ isTotalLoading: false });
      return;
    }
    this.update({ draftFilters: answer.filters, draftCount: answer.count, isTotalLoading: false });
  }

  /**
   * The facets of the current draft; 'stale' when a newer request was made meanwhile, or when
   * `wanted` says the answer is no longer.
   */
  private async request(
    retry: () => Promise<void>,
    wanted: () => boolean,
  ): Promise<BlogFilterResponseEntity | undefined | 'stale'> {
    this.requestNumber += 1;
    const mine = this.requestNumber;
    const current = () => mine === this.requestNumber && wanted();
    try {
      const answer = await this.repository.getFilters(this.state.draft, this.searchQuery);
      return current() ? answer : 'stale';
    } catch (error) {
      if (!current()) return 'stale';
      await reportAppError(error, {
        retry,
        stackTrace: stackTraceOf(error),
        thrower: 'BlogFilterCubit',
      });
      return current() ? undefined : 'stale';
    }
  }
}

const always = () => true;

export const BlogFilterCubitKey = serviceKey<BlogFilterCubit>('BlogFilterCubit');
