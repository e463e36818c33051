import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, type ReactElement } from 'react';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  appLinking,
  appRouterRoutes,
  AppRouterKey,
  RouteScreensContext,
  RouteStack,
} from '@/app/router';
import { appNavigatorObservers, authStateRefresh, observeNavigation } from '@/app/router/observers';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { handleOutsideLink } from '@/features/deeplinks/presentation/outsideLinks';
import { lightThemeData } from '@/uikit/theme';
import { PressGate } from '@/uikit/touchable/PressGate';
import { UiKitHost } from '@/uikit/UiKitHost';

import { appScreens } from './appScreens';
import { DevEnvironmentBanner } from './DevEnvironmentBanner';
import { WarningNoticeHost } from './warningNoticeHost';

const documentTitle = { formatter: () => tr('app_name') };

/**
 * The application object: the root router with the app's addresses, light theme and title, its
 * guards following the authentication state, the observers of every navigator, the kit's layer
 * over every page, and the development mark of the "dev" environment; the second tap of a double
 * tap that changed the page reaches none of them.
 */
export function MaterialAppRouterBuilder(): ReactElement {
  const router = getIt.get(AppRouterKey);
  const auth = useProvided(AuthCubitKey);
  // The container's own props of the router: its ref, its addresses and its readiness.
  const container = useMemo(
    () => ({
      ref: router.navigation,
      linking: appLinking(router, { outside: handleOutsideLink }),
      onReady: router.onReady,
    }),
    [router],
  );
  useEffect(() => {
    const refresh = authStateRefresh(auth);
    const detach = router.attach(refresh);
    return () => {
      detach();
      refresh.cancel();
    };
  }, [router, auth]);
  useEffect(() => observeNavigation(router.navigation, appNavigatorObservers), [router]);
  return (
    <RouteScreensContext.Provider value={appScreens}>
      <NavigationContainer
        {...container}
        theme={lightThemeData.navigationTheme}
        documentTitle={documentTitle}
      >
        <PressGate currentPage={() => router.navigation.getCurrentRoute()?.key}>
          <RouteStack entries={appRouterRoutes} />
          <WarningNoticeHost />
          <UiKitHost />
          <DevEnvironmentBanner />
        </PressGate>
      </NavigationContainer>
    </RouteScreensContext.Provider>
  );
}
