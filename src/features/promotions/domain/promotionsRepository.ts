import { serviceKey } from '@/di/serviceLocator';

import type { PromotionOverviewEntity } from './promotionOverviewEntity';

export interface PromotionsRepository {
  /** The home page's banners, in answer order. */
  loadBanners(): Promise<PromotionOverviewEntity[]>;
}

export const PromotionsRepository = serviceKey<PromotionsRepository>('PromotionsRepository');
