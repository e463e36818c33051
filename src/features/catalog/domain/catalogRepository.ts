import { serviceKey } from '@/di/serviceLocator';
import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { CatalogEntity } from './catalogEntity';

export interface CatalogRepository {
  /**
   * The root of the current tree: the stored copy when the server says nothing changed since its
   * token, otherwise the answer's tree. `force` asks for the whole tree. Fails with an
   * `AppException`.
   */
  fetchCatalog(options?: { force?: boolean }): Promise<CatalogEntity>;

  /** One page of a category list with the applied facet filters. */
  fetchReviewProducts(
    applied: readonly ProductFilterRequestItem[],
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity>;
}

export const CatalogRepository = serviceKey<CatalogRepository>('CatalogRepository');
