import type { ReactElement } from 'react';

import { useProvided } from '@/app/bloc/react';
import { AppRouterKey, CartTab, CitySelectionFeatureRoute, ProfileTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthFeature } from '@/features/auth/presentation/AuthFeature';
import { ExceptionHandlerWidget } from '@/uikit/error_presenter';

import { LaunchSplash } from './LaunchSplash';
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

const splash = () => <LaunchSplash />;
const shell = () => <RootView />;

/** The page of "/": the error presenter around the gates, then the tab shell. */
export function RootScreen(): ReactElement {
  const authCubit = useProvided(AuthCubitKey);
  return (
    <ExceptionHandlerWidget>
      <AuthFeature
        authCubit={authCubit}
        content={shell}
        splash={splash}
        onCityMissing={selectCity}
        onSignedInWithCity={popCustomerTabs}
      />
    </ExceptionHandlerWidget>
  );
}
