/*
 * Sets out what the journal's holders and pages ask of their data source, as three interfaces with
 * a service key for each. An interface and its key share one name, which TypeScript allows because
 * types and values live apart, so a single import serves both as the type and as the key for the
 * lookup.
 */
import { serviceKey } from '@/di/serviceLocator';
import type { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import type { ArticleEntity, BlogEntity } from './articleEntity';
import type { BlogFilterRequestItem, BlogFilterResponseEntity } from './blogFilterEntities';

/** A sort order of the journal: its label and the code sent with the list. */
export type BlogSortEntity = DictionaryItemEntity<string>;

export interface ArticlesListRequest {
  readonly filters: readonly BlogFilterRequestItem[];
  readonly query: string | undefined;
  /**
   * Counts articles, not pages: with 5 a page, the third page has skip 10.
   */
  readonly skip: number;
  readonly take: number;
  /**
   * Absent or undefined when no sort is selected.
   */
  readonly sort?: string;
}

export interface BlogRepository {
  getArticlesList(request: ArticlesListRequest): Promise<BlogEntity>;
  getArticle(id: number): Promise<ArticleEntity>;
  getHomeArticles(): Promise<readonly ArticleEntity[]>;
}

export interface BlogFilterRepository {
  getFilters(
    filters: readonly BlogFilterRequestItem[],
    query: string | undefined,
  ): Promise<BlogFilterResponseEntity>;
}

export interface BlogSortRepository {
  fetchSortList(): Promise<readonly BlogSortEntity[]>;
}

export const BlogRepository = serviceKey<BlogRepository>('BlogRepository');
export const BlogFilterRepository = serviceKey<BlogFilterRepository>('BlogFilterRepository');
export const BlogSortRepository = serviceKey<BlogSortRepository>('BlogSortRepository');
