import type { DioContainer } from '@/app/network/dioContainer';

import type { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';
import type { PromotionsRepository } from '../domain/promotionsRepository';
import { BannerOverviewDto } from './bannerOverviewDto';

export class PromotionsNetworkRepository implements PromotionsRepository {
  constructor(private readonly dio: DioContainer) {}

  async loadBanners(): Promise<PromotionOverviewEntity[]> {
    const list = await this.dio.getData('banners').asList();
    return list.map((json) => BannerOverviewDto.fromJson(json).toEntity());
  }
}
