import { serviceKey } from '@/di/serviceLocator';
import type { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

import type { ProductSortType } from './productSortType';

/** The options of each sort list as (code, name) pairs, in answer order. */
export type ProductSortLists = ReadonlyMap<
  ProductSortType,
  readonly DictionaryItemEntity<string>[]
>;

export interface ProductSortRepository {
  /** Fails with an `AppException`, or a `TypeError` for an answer that is not a sort list. */
  fetchSortList(): Promise<ProductSortLists>;
}

export const ProductSortRepository = serviceKey<ProductSortRepository>('ProductSortRepository');
