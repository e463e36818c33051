import { serviceKey } from '@/di/serviceLocator';

import type { ProductFilterEntity } from './entities/entities';
import type { ProductFilterRequestItem, ProductFilterRequestType } from './entities/request';

/** The filter service: the match count and the remaining facets of a list under a selection. */
export interface ProductFilterRepository {
  fetch(
    items: readonly ProductFilterRequestItem[],
    requestType: ProductFilterRequestType,
    requestValue: string,
  ): Promise<ProductFilterEntity>;
}

export const ProductFilterRepository =
  serviceKey<ProductFilterRepository>('ProductFilterRepository');
