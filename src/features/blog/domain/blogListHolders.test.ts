/*
 * Runs the journal's paginator, sort holder and search holder against in-memory repositories and
 * checks the requests they send and the state they end in. One fake records every list request in
 * an array that the test reads afterwards; another leaves its promises open, so the test itself
 * picks the order of the answers. Error reporting is mocked for the whole file.
 */
import { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import { ArticleEntity, BlogEntity } from './articleEntity';
import { BlogFilterCubit } from './blogFilterCubit';
import { BlogPaginator } from './blogPaginator';
import type { ArticlesListRequest, BlogRepository, BlogSortRepository } from './blogRepositories';
import { BlogSearchCubit } from './blogSearchCubit';
import { BlogSortCubit } from './blogSortCubit';

jest.mock('@/app/errors/reportAppError', () => ({
  reportAppError: jest.fn(async (error: unknown) => error),
  stackTraceOf: () => undefined,
}));

const article = (id: number) => new ArticleEntity(id, '', `Статья ${id}`, '', '', '', undefined);
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets a page load
 * that the test holds no promise for run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function articles(total: number, asked: ArticlesListRequest[] = []): BlogRepository {
  return {
    getArticlesList: async (request) => {
      asked.push(request);
      // The last page is cut to what is left: with 12 articles, skip 10 and take 5 give min(5, 2)
      // = 2 ids, 10 and 11. Past the end the page is empty.
      const ids = Array.from(
        { length: Math.max(0, Math.min(request.take, total - request.skip)) },
        (_, i) => request.skip + i,
      );
      return new BlogEntity(String(total), '', ids.map(article));
    },
    getArticle: async (id) => article(id),
    getHomeArticles: async () => [],
  };
}

const sorts: BlogSortRepository = {
  fetchSortList: async () => [
    new DictionaryItemEntity({ id: 'date_desc', name: 'Сначала новые' }),
    new DictionaryItemEntity({ id: 'date_asc', name: 'Сначала старые' }),
  ],
};

const noFacets = { getFilters: async () => ({ count: 0, filters: [] }) };

describe('BlogPaginator', () => {
  it('asks pages of 5 with the sort it shows, the first page waiting for the sort list', async () => {
    const asked: ArticlesListRequest[] = [];
    const sort = new BlogSortCubit(sorts);
    const paginator = new BlogPaginator(
      articles(12, asked),
      new BlogFilterCubit(noFacets, undefined),
      sort,
      undefined,
    );
    await flush();
    // The first page is already in after the flush, so these calls ask for skip 5, then skip 10,
    // and the third sends nothing because all 12 articles are held.
    await paginator.loadNextPage();
    await paginator.loadNextPage();
    await paginator.loadNextPage();
    expect(asked.map(({ skip, take, sort: code }) => [skip, take, code])).toEqual([
      [0, 5, 'date_desc'],
      [5, 5, 'date_desc'],
      [10, 5, 'date_desc'],
    ]);
    expect(paginator.getSectionState().items).toHaveLength(12);
    expect(paginator.getSectionState().canLoadMore).toBe(false);
  });

  it('sends no sort once the selection is cleared', async () => {
    const asked: ArticlesListRequest[] = [];
    const sort = new BlogSortCubit(sorts);
    await sort.fetchSorts();
    sort.selectSort(undefined);
    // Building the paginator is enough to start the first page. Its own `fetchSorts` call gets the
    // promise that has already finished, so the first sort is not selected again over the cleared
    // one.
    new BlogPaginator(articles(2, asked), new BlogFilterCubit(noFacets, undefined), sort, 'дрель');
    await flush();
    expect(asked).toEqual([{ filters: [], query: 'дрель', skip: 0, take: 5, sort: undefined }]);
  });
});

describe('BlogSearchCubit', () => {
  it('keeps the hints of the latest text when answers come out of order', async () => {
    const answers = new Map<string, (page: BlogEntity) => void>();
    const repository = {
      ...articles(0),
      // Each call parks its resolver under the query it was sent with, which is the trimmed text:
      // '  дре ' is found under 'дре'.
      getArticlesList: (request: ArticlesListRequest) =>
        new Promise<BlogEntity>((resolve) => answers.set(request.query ?? '', resolve)),
    };
    const search = new BlogSearchCubit(repository);
    const first = search.setQuery('  дре ');
    const second = search.setQuery('дрель');
    answers.get('дрель')?.(new BlogEntity('1', '', [article(2)]));
    await second;
    // The older answer arrives last, with an outdated request number, and must leave the hints as
    // they are.
    answers.get('дре')?.(new BlogEntity('1', '', [article(1)]));
    await first;
    expect(search.state).toEqual({ hints: [article(2)], query: 'дрель', isLoading: false });
  });
});
