/*
 * Turns the journal's repository calls into requests through a shared DioContainer and passes the
 * answers to the readers in blogReaders. The classes keep no state besides the container, so calls
 * are independent of each other. A failed request or a malformed answer rejects the returned
 * promise; nothing is caught here.
 */
import { pathSegment } from '@/app/network/pathSegment';
import type { DioContainer } from '@/app/network/dioContainer';
import type { JsonMap } from '@/app/network/json';

import type { ArticleEntity, BlogEntity } from '../domain/articleEntity';
import type { BlogFilterRequestItem, BlogFilterResponseEntity } from '../domain/blogFilterEntities';
import type {
  ArticlesListRequest,
  BlogFilterRepository,
  BlogRepository,
  BlogSortEntity,
  BlogSortRepository,
} from '../domain/blogRepositories';
import {
  articleFromJson,
  blogFilterResponseFromJson,
  blogFromJson,
  blogSortFromJson,
} from './blogReaders';

const filtersJson = (filters: readonly BlogFilterRequestItem[]) => filters.map((f) => f.toJson());

export class BlogNetworkRepository implements BlogRepository {
  constructor(private readonly dio: DioContainer) {}

  async getArticlesList({
    filters,
    query,
    skip,
    take,
    sort,
  }: ArticlesListRequest): Promise<BlogEntity> {
    // Undefined members are left out by the conditional spreads, but an empty query is still sent
    // as "". `filters` is present even when empty, giving `"filters":[]`.
    const body: JsonMap = {
      take,
      skip,
      ...(sort === undefined ? {} : { sort }),
      ...(query === undefined ? {} : { query }),
      filters: filtersJson(filters),
    };
    return blogFromJson(await this.dio.postData('blogs', body).asMap());
  }

  async getArticle(id: number): Promise<ArticleEntity> {
    // Stops NaN, 1.5 or 2 ** 53 before they become part of an address. The method is async, so the
    // caller gets a rejected promise, not a synchronous throw.
    if (!Number.isSafeInteger(id)) throw new RangeError(`No article id ${id}`);
    return articleFromJson(await this.dio.getData(`blogs/${pathSegment(String(id))}`).asMap());
  }

  async getHomeArticles(): Promise<readonly ArticleEntity[]> {
    // The home section has its own address, "blog", not "blogs". One malformed article rejects the
    // whole list.
    return (await this.dio.getData('blog').asList()).map(articleFromJson);
  }
}

export class BlogFilterNetworkRepository implements BlogFilterRepository {
  constructor(private readonly dio: DioContainer) {}

  async getFilters(
    filters: readonly BlogFilterRequestItem[],
    query: string | undefined,
  ): Promise<BlogFilterResponseEntity> {
    // The same rule for the query as in the article list, so both requests describe one selection
    // in the same way.
    const body: JsonMap = {
      ...(query === undefined ? {} : { query }),
      filters: filtersJson(filters),
    };
    return blogFilterResponseFromJson(await this.dio.postData('blogs/filter', body).asMap());
  }
}

export class BlogSortNetworkRepository implements BlogSortRepository {
  constructor(private readonly dio: DioContainer) {}

  async fetchSortList(): Promise<readonly BlogSortEntity[]> {
    return (await this.dio.getData('blogs/sort').asList()).map(blogSortFromJson);
  }
}
