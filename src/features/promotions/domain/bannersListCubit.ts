import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { PromotionOverviewEntity } from './promotionOverviewEntity';
import type { PromotionsRepository } from './promotionsRepository';

/** The home page's banners; loaded only when asked (the strip and the tab refreshes force it). */
export class BannersListCubit extends AsyncCubit<PromotionOverviewEntity[]> {
  constructor(private readonly repository: PromotionsRepository) {
    super({ loadOnCreate: false });
  }

  protected fetch(): Promise<PromotionOverviewEntity[]> {
    return this.repository.loadBanners();
  }
}

export const BannersListCubitKey = serviceKey<BannersListCubit>('BannersListCubit');
