import { serviceKey } from '@/di/serviceLocator';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { SearchResultEntity } from './searchResultEntity';

/** The search service: hints, result pages and recommendations of a text query. */
export interface ProductSearchRepository {
  searchProducts(query: string): Promise<SearchResultEntity>;
  fetchResultProducts(
    applied: readonly ProductFilterRequestItem[],
    query: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity>;
  fetchSearchRecommendations(
    query: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity>;
}

export const ProductSearchRepository =
  serviceKey<ProductSearchRepository>('ProductSearchRepository');
