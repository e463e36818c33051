import { isAxiosError } from 'axios';

import { AppException, AppServerException } from '@/app/errors/appException';
import type { DioContainer } from '@/app/network/dioContainer';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { CategoryRepository } from '@/features/products/domain/categoryRepository';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import type { RemoteConfig } from '@/features/settings/domain/remoteConfig';

import type { ProductSearchRepository } from '../domain/productSearchRepository';
import type { SearchResultEntity } from '../domain/searchResultEntity';
import { searchResultFromJson } from './searchResultDto';

/** Whether the exchange ended because the answer did not come within the time-out. */
function isTimeout(error: unknown): boolean {
  const transport = error instanceof AppServerException ? error.error : error;
  return (
    isAxiosError(transport) && (transport.code === 'ECONNABORTED' || transport.code === 'ETIMEDOUT')
  );
}

export class NetworkProductSearchRepository implements ProductSearchRepository {
  constructor(
    private readonly dio: DioContainer,
    private readonly categories: CategoryRepository,
    /** The remote configuration as it is at the moment of a request. */
    private readonly remoteConfig: () => RemoteConfig,
  ) {}

  /** The query is sent as typed; an answer later than the configured time fails with its message. */
  async searchProducts(query: string): Promise<SearchResultEntity> {
    const { searchTime, searchErrorMessage } = this.remoteConfig();
    try {
      const answer = await this.dio
        .getData('products/search', {
          options: { timeout: searchTime },
          queryParameters: { query },
        })
        .asMap();
      return searchResultFromJson(answer);
    } catch (error) {
      if (!isTimeout(error)) throw error;
      throw new AppException(searchErrorMessage, {
        error: error instanceof AppServerException ? error.error : error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  fetchResultProducts(
    applied: readonly ProductFilterRequestItem[],
    query: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    request.params.query = query;
    request.params.filters = { props: applied.map((item) => item.toJson()) };
    return this.categories.getCategory('products/search/list', request);
  }

  fetchSearchRecommendations(
    query: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity> {
    request.params.query = query;
    return this.categories.getCategory('products/searchRecommendations', request);
  }
}
