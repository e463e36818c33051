import { serviceKey } from '@/di/serviceLocator';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { PhotoSearchEntity } from './scanner/photoSearchEntity';
import type { SearchResultEntity } from './searchResultEntity';

/**
 * The search service: hints, result pages and recommendations of a text query, and the result
 * pages of a photo (the first page uploads it, later ones name it by its hash).
 */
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
  searchByImage(
    entity: PhotoSearchEntity,
    applied: readonly ProductFilterRequestItem[],
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity>;
  searchByImageWithHash(
    applied: readonly ProductFilterRequestItem[],
    hash: string,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity>;
}

export const ProductSearchRepository =
  serviceKey<ProductSearchRepository>('ProductSearchRepository');
