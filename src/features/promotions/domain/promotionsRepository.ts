import { serviceKey } from '@/di/serviceLocator';

import type { ProductFilterRequestItem } from '@/features/product_filter/domain/entities/request';
import type { CategoryEntity } from '@/features/products/domain/categoryEntity';
import type { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import type { PromotionInfoEntity } from './promotionInfoEntity';
import type { PromotionOverviewEntity } from './promotionOverviewEntity';

export interface PromotionsRepository {
  /** The home page's banners, in answer order. */
  loadBanners(): Promise<PromotionOverviewEntity[]>;
  loadPromotions(): Promise<readonly PromotionOverviewEntity[]>;
  loadPromotionInfo(id: number): Promise<PromotionInfoEntity>;
  /** One page of a promotion's products with the applied filters. */
  loadPromotionProducts(
    request: RequestPreviewProducts,
    applied: readonly ProductFilterRequestItem[],
  ): Promise<CategoryEntity>;
  /** One page of a stock's products with the applied filters. */
  loadStockProducts(
    request: RequestPreviewProducts,
    applied: readonly ProductFilterRequestItem[],
  ): Promise<CategoryEntity>;
}

export const PromotionsRepository = serviceKey<PromotionsRepository>('PromotionsRepository');
