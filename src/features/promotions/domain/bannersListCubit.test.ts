/*
 * Checks when the banner cubit sends a request and when it hands out the answer of a load already
 * running. Deferred promises keep a load open, so the tests decide which loads overlap and in what
 * order they end.
 */
import { AsyncSuccess } from '@/app/async/asyncState';
import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';

import { BannersListCubit } from './bannersListCubit';
import { PromotionOverviewEntity } from './promotionOverviewEntity';
import type { PromotionsRepository } from './promotionsRepository';

const banners = [new PromotionOverviewEntity(12, 'media', '', true)];

describe('the banner list', () => {
  beforeEach(() => spyOnReports());

  it('shares a running load with the loads asked for meanwhile, and asks anew after it', async () => {
    const answer = deferred<PromotionOverviewEntity[]>();
    const loadBanners = jest
      .fn<Promise<PromotionOverviewEntity[]>, []>()
      .mockReturnValueOnce(answer.promise)
      .mockResolvedValue([]);
    // The cubit calls nothing but `loadBanners`, so a stub with that one method stands for the
    // repository.
    const cubit = new BannersListCubit({ loadBanners } as unknown as PromotionsRepository);

    // Both loads are asked for before the first can end; even `force` does not make the second
    // send its own request.
    const first = cubit.load({ force: true });
    const second = cubit.load({ force: true });
    await flushMicrotasks();
    answer.resolve(banners);
    expect(await Promise.all([first, second])).toEqual([banners, banners]);
    expect(loadBanners).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new AsyncSuccess(banners));

    // By now the finished load has cleared `running`, so this call sends a second request.
    await cubit.load({ force: true });
    expect(loadBanners).toHaveBeenCalledTimes(2);
  });

  it("asked anew, takes no earlier load's answer, and the loads asked after it share its own", async () => {
    const oldCity = deferred<PromotionOverviewEntity[]>();
    const newCity = deferred<PromotionOverviewEntity[]>();
    const loadBanners = jest
      .fn<Promise<PromotionOverviewEntity[]>, []>()
      .mockReturnValueOnce(oldCity.promise)
      .mockReturnValueOnce(newCity.promise);
    const cubit = new BannersListCubit({ loadBanners } as unknown as PromotionsRepository);
    const newBanners = [new PromotionOverviewEntity(14, 'kazan', '', true)];

    const before = cubit.load({ force: true });
    // Asked while the old city's load is still open: `anew` keeps it from taking that answer.
    const afterChange = cubit.load({ force: true, anew: true });
    // The load asked for anew has already taken the place of the running one, so this plain load
    // shares it and must not see the old banners.
    const strip = cubit.load({ force: true });
    await flushMicrotasks();
    oldCity.resolve(banners);
    // The old load ends after it was replaced. Its clean-up must leave the newer `running` alone,
    // which is why the cubit compares the promises before clearing.
    expect(await before).toEqual(banners);
    await flushMicrotasks();
    // Two requests for three loads: one for the old city, one shared by the last two.
    expect(loadBanners).toHaveBeenCalledTimes(2);
    newCity.resolve(newBanners);
    expect(await Promise.all([afterChange, strip])).toEqual([newBanners, newBanners]);
    expect(cubit.state).toEqual(new AsyncSuccess(newBanners));
  });
});
