import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { AppEventBus, initEvents } from '@/app/events/appEvents';
import { AppRouter, AppRouterKey } from '@/app/router';
import { argsOf } from '@/app/router/routeParams';
import { AppLogConsole, InAppLogConsole } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import {
  AppScreenTracker,
  AppScreenTrackerKey,
} from '@/features/app_rating/domain/appScreenTracker';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito, AuthInitial } from '@/features/auth/domain/authState';
import { CatalogCubitKey } from '@/features/catalog/domain/catalogCubit';
import { DeviceCheckerCubitKey } from '@/features/device_checker/presentation/deviceCheckerCubit';
import { DeviceCheckerSuccess } from '@/features/device_checker/presentation/deviceCheckerState';
import { CityEntity } from '@/features/profile/domain/cityEntity';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { registerExceptionHandlerController } from '@/uikit/error_presenter';

import { GlobalBlocProvidersBuilders } from './GlobalBlocProvidersBuilders';
import { MaterialAppRouterBuilder } from './MaterialAppRouterBuilder';
import { noLauncher, noticeRepository, TestAuth } from './testSupport';
import { WarningService, WarningServiceKey } from './warningService';

const city = new CityEntity('1', 'Тверь', '3', '69', '0');
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp(auth: TestAuth): AppRouter {
  getIt.reset();
  const router = getIt.registerSingleton(AppRouterKey, new AppRouter(noLauncher));
  getIt.registerSingleton(AuthCubitKey, auth as never);
  getIt.registerSingleton(DeviceCheckerCubitKey, {
    state: DeviceCheckerSuccess.instance,
    subscribe: () => () => undefined,
  } as never);
  getIt.registerSingleton(CatalogCubitKey, {} as never);
  getIt.registerSingleton(RemoteConfigCubitKey, { load: async () => undefined } as never);
  getIt.registerSingleton(
    WarningServiceKey,
    new WarningService(noticeRepository(async () => undefined)),
  );
  getIt.registerSingleton(AppEventBus, initEvents());
  getIt.registerSingleton(AppScreenTrackerKey, new AppScreenTracker());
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
    await act(async () => {});
    expect(screen.getByTestId('app-splash-screen')).toBeTruthy();
    await act(async () => auth.set(new AuthIncognito(city)));
    expect(screen.queryByTestId('app-splash-screen')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(router.navigation.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('sends a guest without a city to the city selection, which cannot be left', async () => {
    const auth = new TestAuth(AuthInitial.instance);
    const router = renderApp(auth);
    await act(async () => {});
    await act(async () => auth.set(new AuthIncognito()));
    await act(async () => {});
    const page = router.navigation.getCurrentRoute();
    expect(page?.name).toBe('CitySelectionFeatureRoute');
    expect(argsOf('CitySelectionFeatureRoute', page?.params as Record<string, unknown>)).toEqual({
      canPop: false,
    });
  });
});
