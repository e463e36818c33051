import { serviceKey } from '@/di/serviceLocator';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { ProductBlocEntity } from './productBlocEntity';
import type { ProductBlocsPage } from './productBlocsPage';

/** The product blocks of the pages and the products of one block. */
export interface ProductBlocsRepository {
  /** The page's blocks in answer order, enabled or not. */
  fetchBlocs(page: ProductBlocsPage): Promise<ProductBlocEntity[]>;
  /**
   * A page of the block `request.filterValue`: about the category when one is given, else about
   * the product (which may be none).
   */
  fetchItems(
    externalCategoryId: string | undefined,
    productId: string | undefined,
    request: RequestPreviewProducts,
  ): Promise<CategoryEntity>;
  /** A page of the products related to an order. */
  fetchItemsForOrder(orderId: string, request: RequestPreviewProducts): Promise<CategoryEntity>;
}

export const ProductBlocsRepository = serviceKey<ProductBlocsRepository>('ProductBlocsRepository');
