import { PaginationPage } from '@/app/pagination/paginationPage';
import { SingleSectionPaginator } from '@/app/pagination/singleSectionPaginator';

import type { ArticleEntity } from './articleEntity';
import type { BlogFilterCubit } from './blogFilterCubit';
import type { BlogRepository } from './blogRepositories';
import type { BlogSortCubit } from './blogSortCubit';

/** The journal asks 5 articles a page. */
export const BLOG_PAGE_SIZE = 5;

/**
 * The articles of one journal list: the applied selection of its filter holder, its query and
 * the selected sort, read for every page. The first page waits for the sort list, so that all
 * pages of a list go with one sort code.
 */
export class BlogPaginator extends SingleSectionPaginator<ArticleEntity> {
  constructor(
    private readonly repository: BlogRepository,
    private readonly filter: BlogFilterCubit,
    private readonly sort: BlogSortCubit,
    private readonly searchQuery: string | undefined,
  ) {
    super({ pageSize: BLOG_PAGE_SIZE });
  }

  protected async fetchPage(offset: number): Promise<PaginationPage<ArticleEntity>> {
    await this.sort.fetchSorts();
    const answer = await this.repository.getArticlesList({
      filters: this.filter.state.applied,
      query: this.searchQuery,
      skip: offset,
      take: BLOG_PAGE_SIZE,
      sort: this.sort.state.selectedSort?.id,
    });
    return new PaginationPage(answer.articles, answer.totalInt);
  }
}
