/*
 * Checks that Home's pull-to-refresh runs strictly one step after another. Fakes in getIt write
 * into one shared list: a load notes its start with its arguments and, some microtask turns later,
 * its end. If a step were started without waiting for the one before, its entry would land ahead
 * of that one's "done".
 */
import { flushMicrotasks } from '@/app/async/testSupport';
import { AppRouterKey, HomeTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { HomeProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { BannersListCubitKey } from '@/features/promotions/domain/bannersListCubit';

import { refreshHomeTab } from './refreshHomeTab';

describe("Home's pull-to-refresh", () => {
  it('reloads the card, then forces the banners and the blocks, each in turn, then pops Home', async () => {
    const steps: string[] = [];
    /** A load that ends a few turns after it starts, so a step not waited for shows. */
    const loading =
      (name: string) =>
      async (...args: unknown[]): Promise<undefined> => {
        // JSON makes the arguments part of the check: a call without arguments gives "card []", a
        // forced one "banners [{"force":true}]".
        steps.push(`${name} ${JSON.stringify(args)}`);
        await flushMicrotasks();
        steps.push(`${name} done`);
        return undefined;
      };
    getIt.reset();
    getIt.registerSingleton(BonusCardCubitKey, { loadBonusCard: loading('card') } as never);
    getIt.registerSingleton(BannersListCubitKey, { load: loading('banners') } as never);
    getIt.registerSingleton(HomeProductBlocsListCubitKey, { load: loading('blocks') } as never);
    getIt.registerSingleton(AppRouterKey, {
      popTabUntilRoot: (root: { routeName: string }) => steps.push(`pop ${root.routeName}`),
    } as never);

    await refreshHomeTab();

    expect(steps).toEqual([
      'card []',
      'card done',
      'banners [{"force":true}]',
      'banners done',
      'blocks [{"force":true}]',
      'blocks done',
      `pop ${HomeTab.routeName}`,
    ]);
  });
});
