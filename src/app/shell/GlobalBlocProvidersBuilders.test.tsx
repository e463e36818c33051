/*
 * Checks the list of app-wide providers and the one side effect of the component that mounts them.
 * The locator is emptied and refilled with bare stubs before a test runs, because building the
 * list looks most holders up by key. One test compares the list with the expected order; the other
 * mounts the component and counts calls of the shared `load` mock, steered by the shared
 * `deviceChecker` flag.
 */
import { render } from '@testing-library/react-native';

import { getIt, type ServiceKey } from '@/di/serviceLocator';
import { AppReviewCubitKey } from '@/features/app_rating/domain/appReviewCubit';
import { ApplicationRulesCubitKey } from '@/features/application_rules/domain/applicationRulesCubit';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { BlogSortCubitKey } from '@/features/blog/domain/blogSortCubit';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { DeviceCheckerCubitKey } from '@/features/device_checker/presentation/deviceCheckerCubit';
import { FavoriteProductsPaginatorKey } from '@/features/favorite_products/domain/favoriteProductsPaginator';
import { ProfileOrdersCubitKey } from '@/features/orders/domain/cubit/profileOrdersCubit';
import { ProfileCubitKey } from '@/features/profile_edit/domain/profileCubit';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';

import { GlobalBlocProvidersBuilders, globalProviders } from './GlobalBlocProvidersBuilders';

/**
 * Shared by the whole run, so its call count has to be cleared before a test or the loads of the
 * previous row would be added in.
 */
const load = jest.fn(async () => undefined);
/**
 * Kept as a mutable object so that a test can flip the flag after the stub has been registered.
 */
const deviceChecker = { hasAnnouncedToken: true };

beforeEach(() => {
  getIt.reset();
  load.mockClear();
  // The product sort has no stub here: it is provided through a factory instead of being looked up
  // by its key.
  const stubbed: readonly ServiceKey<unknown>[] = [
    CartCubitKey,
    CatalogCubitKey,
    BonusCardCubitKey,
    AppReviewCubitKey,
    ApplicationRulesCubitKey,
    FavoriteProductsPaginatorKey,
    ProfileOrdersCubitKey,
    ProfileCubitKey,
    BlogSortCubitKey,
  ];
  for (const key of stubbed) getIt.registerSingleton(key, {});
  getIt.registerSingleton(AuthCubitKey, {} as never);
  getIt.registerSingleton(DeviceCheckerCubitKey, deviceChecker as never);
  getIt.registerSingleton(RemoteConfigCubitKey, { load } as never);
});

describe('the global providers', () => {
  it('hand out the registered holders in their fixed order', () => {
    // The names are read from the service keys, not from `GLOBAL_HOLDER_ORDER`, so a holder wired
    // to the wrong key shows up here as well as a changed order.
    const names = globalProviders().map((entry) => entry.key.name);
    expect(names).toEqual([
      'DeviceCheckerCubit',
      'AuthCubit',
      'RemoteConfigCubit',
      'CartCubit',
      'ProfileCubit',
      'CatalogCubit',
      'BonusCardCubit',
      'AppReviewCubit',
      'ProductSortCubit',
      'BlogSortCubit',
      'ProfileOrdersCubit',
      'ApplicationRulesCubit',
      'FavoriteProductsPaginator',
    ]);
    expect(globalProviders()[0]).toEqual({
      key: DeviceCheckerCubitKey,
      value: getIt.get(DeviceCheckerCubitKey),
    });
    // The journal's sort is the locator's instance, never a second one.
    expect(globalProviders().find((entry) => entry.key === BlogSortCubitKey)).toEqual({
      key: BlogSortCubitKey,
      value: getIt.get(BlogSortCubitKey),
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the device token announced %p load the remote configuration %p times, without the update check',
    (hasAnnouncedToken, loads) => {
      // Has to be set before the render, since the effect reads the flag once, on mount.
      deviceChecker.hasAnnouncedToken = hasAnnouncedToken;
      const view = render(<GlobalBlocProvidersBuilders>{null}</GlobalBlocProvidersBuilders>);
      // A rerender keeps the component mounted, and its effect has no dependencies, so the count
      // must stay at 1 for an announced token instead of rising to 2.
      view.rerender(<GlobalBlocProvidersBuilders>{null}</GlobalBlocProvidersBuilders>);
      expect(load).toHaveBeenCalledTimes(loads);
      // An empty argument list means that the option asking for the update check was not passed.
      // With no load expected there is no call to compare.
      if (loads > 0) expect(load).toHaveBeenCalledWith();
    },
  );
});
