import { serviceKey } from '@/di/serviceLocator';

import type { BrandEntity } from './brandEntity';
import type { BrandItem, BrandList } from './brandList';

/** The shortest text the brand search sends. */
export const BRAND_SEARCH_MIN_LENGTH = 2;

export interface BrandsRepository {
  getList(): Promise<BrandList>;
  getView(brandId: number): Promise<BrandEntity>;
  /** The brands found for the text; a text shorter than 2 characters finds none, unasked. */
  search(query: string): Promise<readonly BrandItem[]>;
}

export const BrandsRepository = serviceKey<BrandsRepository>('BrandsRepository');
