import { AsyncCubit, type LoadOptions } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { PromotionOverviewEntity } from './promotionOverviewEntity';
import type { PromotionsRepository } from './promotionsRepository';

export interface BannersLoadOptions extends LoadOptions {
  /**
   * Asked after the city changed: the load under way (if any) answers for the old city, so this
   * one sends its own request once that ends; the loads asked after it share this one.
   */
  readonly anew?: boolean;
}

/** The home page's banners; loaded only when asked (the strip and the tab refreshes force it). */
export class BannersListCubit extends AsyncCubit<PromotionOverviewEntity[]> {
  /** The load under way, which every load asked for meanwhile shares. */
  private running: Promise<PromotionOverviewEntity[] | undefined> | undefined;

  constructor(private readonly repository: PromotionsRepository) {
    super({ loadOnCreate: false });
  }

  /**
   * A load asked for while one runs (the strip and a tab refresh at the start) takes that one's
   * answer instead of sending the request again once it ends, unless it is asked `anew`.
   */
  override load({ anew = false, ...options }: BannersLoadOptions = {}): Promise<
    PromotionOverviewEntity[] | undefined
  > {
    if (this.running !== undefined && !anew) return this.running;
    const running = super.load(options).finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }

  protected fetch(): Promise<PromotionOverviewEntity[]> {
    return this.repository.loadBanners();
  }
}

export const BannersListCubitKey = serviceKey<BannersListCubit>('BannersListCubit');
