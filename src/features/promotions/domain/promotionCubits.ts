/*
 * Holds the loads behind the promotions list and the page of one promotion. Each cubit supplies
 * only `fetch`; the base class runs it and keeps the loading state that the screens draw from.
 */
import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { PromotionInfoEntity } from './promotionInfoEntity';
import type { PromotionOverviewEntity } from './promotionOverviewEntity';
import type { PromotionsRepository } from './promotionsRepository';

/** The promotions of the list screen. */
export class PromotionListCubit extends AsyncCubit<readonly PromotionOverviewEntity[]> {
  /**
   * Unlike `BannersListCubit`, which turns off `loadOnCreate`, this one leaves the base class's
   * options at their defaults.
   */
  constructor(private readonly repository: PromotionsRepository) {
    super();
  }

  protected fetch(): Promise<readonly PromotionOverviewEntity[]> {
    return this.repository.loadPromotions();
  }
}

/** The page of one promotion. */
export class PromotionInfoCubit extends AsyncCubit<PromotionInfoEntity> {
  constructor(
    private readonly repository: PromotionsRepository,
    private readonly id: number,
  ) {
    // `repository` and `id` are assigned only after `super()` returns, so `fetch` must not run
    // inside the base constructor.
    super();
  }

  protected fetch(): Promise<PromotionInfoEntity> {
    return this.repository.loadPromotionInfo(this.id);
  }
}

export const PromotionListCubitKey = serviceKey<PromotionListCubit>('PromotionListCubit');
export const PromotionInfoCubitKey = serviceKey<PromotionInfoCubit>('PromotionInfoCubit');
