/*
 * Mounts the real provider and router tree over a service locator filled with fakes, and checks
 * which route a guest lands on. Each test hands renderApp a TestAuth, then moves the tree by
 * emitting auth states or resetting the navigation, and reads the result from the router's current
 * route and the rendered test ids. An unresolved guest sees the splash, a guest with a city gets
 * the tab shell, and one without a city gets the city selection. The locator has to be filled
 * before the render, because the tree looks its services up there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { AppEventBus, initEvents } from '@/app/events/appEvents';
import { AppRouter, AppRouterKey } from '@/app/router';
import { argsOf } from '@/app/router/routeParams';
import { AppLogConsole, InAppLogConsole } from '@/dev/logger';
import { getIt, type ServiceKey } from '@/di/serviceLocator';
import {
  AppScreenTracker,
  AppScreenTrackerKey,
} from '@/features/app_rating/domain/appScreenTracker';
import { AppReviewCubitKey } from '@/features/app_rating/domain/appReviewCubit';
import { ApplicationRulesCubitKey } from '@/features/application_rules/domain/applicationRulesCubit';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { BlogSortCubitKey } from '@/features/blog/domain/blogSortCubit';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { AuthIncognito, AuthInitial } from '@/features/auth/domain/authState';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { DeviceCheckerCubitKey } from '@/features/device_checker/presentation/deviceCheckerCubit';
import { DeviceCheckerSuccess } from '@/features/device_checker/presentation/deviceCheckerState';
import { FavoriteProductsPaginatorKey } from '@/features/favorite_products/domain/favoriteProductsPaginator';
import { NotificationControllerKey } from '@/features/notifications/domain/notificationController';
import { ProfileOrdersCubitKey } from '@/features/orders/domain/cubit/profileOrdersCubit';
import { ProfileCubitKey } from '@/features/profile_edit/domain/profileCubit';
import { CityEntity } from '@/features/profile/domain/cityEntity';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { registerExceptionHandlerController } from '@/uikit/error_presenter';

import { GlobalBlocProvidersBuilders } from './GlobalBlocProvidersBuilders';
import { MaterialAppRouterBuilder } from './MaterialAppRouterBuilder';
import {
  IdleReviewCubit,
  noLauncher,
  noticeRepository,
  offlineNotificationController,
  TestAuth,
} from './testSupport';
import { WarningService, WarningServiceKey } from './warningService';

// The tree's gates are under test, not the pages behind them: the Home tab and the city selection
// stand in as plain labelled pages, so the test needs none of their services.
jest.mock('./appScreens', () => {
  // Jest hoists this factory above the imports, so it has to fetch what it needs by itself with
  // requireActual instead of using imported bindings.
  const { Text: MockText } = jest.requireActual('react-native');
  const { appScreens } = jest.requireActual<typeof import('./appScreens')>('./appScreens');
  const page = (testID: string) =>
    function StandInPage() {
      return <MockText testID={testID}>{testID}</MockText>;
    };
  return {
    appScreens: {
      ...appScreens,
      HomeTab: page('home-page'),
      CitySelectionFeatureRoute: page('city-selection-page'),
    },
  };
});

/**
 * This city is what separates the first test's guest from the others: AuthIncognito built without
 * it leads to the city selection.
 */
const city = new CityEntity('1', 'Тверь', '3', '69', '0');
/**
 * SafeAreaProvider holds its children back until it has insets, and no native side measures them
 * under Jest; fixed metrics let the tree render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a fresh locator and mounts the tree on it. The reset comes first so that singletons of
 * the previous test don't leak in, and the router is returned so that a test can read or reset the
 * navigation.
 */
function renderApp(auth: TestAuth): AppRouter {
  getIt.reset();
  const router = getIt.registerSingleton(AppRouterKey, new AppRouter(noLauncher));
  getIt.registerSingleton(AuthCubitKey, auth as never);
  // The device check is already successful and its subscribe never calls the listener, so auth is
  // the only one of the two states that a test changes.
  getIt.registerSingleton(DeviceCheckerCubitKey, {
    state: DeviceCheckerSuccess.instance,
    subscribe: () => () => undefined,
  } as never);
  // App-wide holders that only the stood-in pages read.
  const stubbed: readonly ServiceKey<unknown>[] = [
    CartCubitKey,
    CatalogCubitKey,
    BonusCardCubitKey,
    ApplicationRulesCubitKey,
    FavoriteProductsPaginatorKey,
    ProfileOrdersCubitKey,
    ProfileCubitKey,
    BlogSortCubitKey,
  ];
  // An empty object satisfies the lookup only. Calling a method on one would throw, so a page that
  // does use such a holder needs a proper fake here.
  for (const key of stubbed) getIt.registerSingleton(key, {});
  // The shell listens to the rating prompt.
  getIt.registerSingleton(AppReviewCubitKey, new IdleReviewCubit() as never);
  getIt.registerSingleton(NotificationControllerKey, offlineNotificationController());
  getIt.registerSingleton(RemoteConfigCubitKey, { load: async () => undefined } as never);
  // The notice resolves to undefined, so there is no notice text to show over the pages under
  // test.
  getIt.registerSingleton(
    WarningServiceKey,
    new WarningService(noticeRepository(async () => undefined)),
  );
  getIt.registerSingleton(AppEventBus, initEvents());
  getIt.registerSingleton(AppScreenTrackerKey, new AppScreenTracker());
  // One console instance serves both the locator and the exception handler, which is why the
  // registered value is kept.
  const logConsole = getIt.registerSingleton(AppLogConsole, new InAppLogConsole());
  registerExceptionHandlerController(logConsole);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalBlocProvidersBuilders>
        <MaterialAppRouterBuilder />
      </GlobalBlocProvidersBuilders>
    </SafeAreaProvider>,
  );
  return router;
}

afterEach(() => setAppErrorReporter());

describe('the application tree', () => {
  it('shows the splash until the guest is known, then the tab shell', async () => {
    const auth = new TestAuth(AuthInitial.instance);
    const router = renderApp(auth);
    // The empty async act flushes promises and effects queued by the mount before anything is
    // asserted.
    await act(async () => {});
    expect(screen.getByTestId('app-splash-screen')).toBeTruthy();
    await act(async () => auth.set(new AuthIncognito(city)));
    // queryByTestId gives null for a missing element, where getByTestId would throw, so absence is
    // checked with the former.
    expect(screen.queryByTestId('app-splash-screen')).toBeNull();
    // Five matches the entries of bottomBarItems; adding or removing a tab changes this number.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // getCurrentRoute gives the deepest focused route, hence the tab's page and not the RootRoute
    // that holds the tabs.
    expect(router.navigation.getCurrentRoute()?.name).toBe('HomeTab');
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('sends a guest without a city to the city selection, which cannot be left', async () => {
    const auth = new TestAuth(AuthInitial.instance);
    const router = renderApp(auth);
    await act(async () => {});
    await act(async () => auth.set(new AuthIncognito()));
    // A second flush lets the navigation that follows the new auth state settle before the route
    // is read.
    await act(async () => {});
    const page = router.navigation.getCurrentRoute();
    expect(page?.name).toBe('CitySelectionFeatureRoute');
    // The raw params are turned back into the route's arguments first. The test proves that canPop
    // false is passed; it does not try to go back.
    expect(argsOf('CitySelectionFeatureRoute', page?.params as Record<string, unknown>)).toEqual({
      canPop: false,
    });
    expect(screen.getByTestId('city-selection-page')).toBeTruthy();
  });

  it('opens the city selection for a guest known without a city before the tree, and again when it is closed from outside', async () => {
    // The state is set before the mount and no later one is emitted, so the tree has to act on the
    // current state and not only on changes.
    const router = renderApp(new TestAuth(new AuthIncognito()));
    await act(async () => {});
    expect(router.navigation.getCurrentRoute()?.name).toBe('CitySelectionFeatureRoute');

    // The browser's back button takes the page away without asking it.
    await act(async () =>
      router.navigation.resetRoot({ index: 0, routes: [{ name: 'RootRoute' }] }),
    );
    // Auth has not changed since the mount, so the reopening has to come from the navigation
    // change itself.
    await act(async () => {});
    expect(router.navigation.getCurrentRoute()?.name).toBe('CitySelectionFeatureRoute');
    expect(screen.getByTestId('city-selection-page')).toBeTruthy();
  });
});
