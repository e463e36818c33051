import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';

import type { ArticleEntity } from './articleEntity';
import type { BlogRepository } from './blogRepositories';

export interface BlogSearchState {
  /** None before the first answer. */
  readonly hints: readonly ArticleEntity[] | undefined;
  /** The trimmed text the hints are for. */
  readonly query: string;
  readonly isLoading: boolean;
}

/** Suggests three articles for the typed text; only the answer to the latest text is shown. */
export class BlogSearchCubit extends Cubit<BlogSearchState> {
  private requestNumber = 0;

  constructor(private readonly repository: BlogRepository) {
    super({ hints: undefined, query: '', isLoading: false });
  }

  private update(changes: Partial<BlogSearchState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }

  async setQuery(text: string): Promise<void> {
    const query = text.trim();
    this.requestNumber += 1;
    const mine = this.requestNumber;
    this.update({ isLoading: true, query });
    try {
      const answer = await this.repository.getArticlesList({
        filters: [],
        query,
        skip: 0,
        take: 3,
      });
      if (mine === this.requestNumber) this.update({ hints: answer.articles, isLoading: false });
    } catch (error) {
      if (mine !== this.requestNumber) return;
      this.update({ hints: [], isLoading: false });
      void reportAppError(error, {
        retry: () => this.setQuery(query),
        stackTrace: stackTraceOf(error),
        thrower: 'BlogSearchCubit',
      });
    }
  }

  /** Forgets the hints; an answer still on its way is dropped. */
  clear(): void {
    this.requestNumber += 1;
    this.update({ query: '', hints: [], isLoading: false });
  }
}
