import { serviceKey } from '@/di/serviceLocator';

import type { CategoryEntity } from './categoryEntity';
import type { RequestPreviewProducts } from './requestPreviewProducts';

/** Pages of product lists, shared by the catalog, product block, search and promotion lists. */
export interface CategoryRepository {
  /** POSTs the request's body to `path` (relative to the API base) and reads the page. */
  getCategory(path: string, request: RequestPreviewProducts): Promise<CategoryEntity>;
}

export const CategoryRepository = serviceKey<CategoryRepository>('CategoryRepository');
