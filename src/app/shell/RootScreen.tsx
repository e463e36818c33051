import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';

import { useProvided } from '@/app/bloc/react';
import { AppRouterKey, CartTab, CitySelectionFeatureRoute, ProfileTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthFeature } from '@/features/auth/presentation/AuthFeature';
import { authGateAction } from '@/features/auth/presentation/authGate';
import { DeviceChecker } from '@/features/device_checker/presentation/DeviceChecker';
import { ExceptionHandlerWidget } from '@/uikit/error_presenter';
import { AppSplashScreen } from '@/uikit/screens/AppSplashScreen';

import { RootView } from './RootView';

const router = () => getIt.get(AppRouterKey);

/** A city must be chosen before anything else. */
function selectCity(): void {
  void router().push(CitySelectionFeatureRoute({ canPop: false }));
}

function popCustomerTabs(): void {
  router().popTabUntilRoot(CartTab);
  router().popTabUntilRoot(ProfileTab);
}

const splash = () => <AppSplashScreen />;
const shell = () => <RootView />;

/**
 * The page of "/": the error presenter around the device gate, then the authentication gate, then
 * the tab shell.
 */
export function RootScreen(): ReactElement {
  const authCubit = useProvided(AuthCubitKey);
  // The gate opens the city selection when it is shown and on every change. When this page comes
  // to the front again with the city still missing (the browser went back from the selection,
  // which the page cannot refuse there), the selection opens again.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current && authGateAction(authCubit.state) === 'selectCity') selectCity();
      shownBefore.current = true;
    }, [authCubit]),
  );
  const authGate = () => (
    <AuthFeature
      authCubit={authCubit}
      content={shell}
      splash={splash}
      onCityMissing={selectCity}
      onSignedInWithCity={popCustomerTabs}
    />
  );
  return (
    <ExceptionHandlerWidget>
      <DeviceChecker waiting={splash} content={authGate} />
    </ExceptionHandlerWidget>
  );
}
