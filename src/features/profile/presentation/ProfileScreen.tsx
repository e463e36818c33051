/*
 * Subscribes to the auth cubit and passes the page it picks its data and callbacks as props, so
 * the cabinet view does not read the sign-in state itself. Signing out goes through the
 * `confirmSignOut` dialog before `logout` runs, while a pull to refresh calls `refreshProfileTab`
 * directly.
 */
import type { ReactElement } from 'react';

import { useBloc } from '@/app/bloc/react';
import {
  CitySelectionFeatureRoute,
  ProfileEditRoute,
  useAppRouter,
  useBackToHomeTab,
} from '@/app/router';
import { logout, refreshProfileTab } from '@/app/shell/shellOperations';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito, AuthSuccess } from '@/features/auth/domain/authState';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { confirmSignOut } from './confirmSignOut';
import { ProfileNotAuthorizedScreen } from './ProfileNotAuthorizedScreen';
import { ProfileScreenView } from './ProfileScreenView';

/**
 * The Cabinet tab's first page, following the sign-in state: the guest's offer, the customer's
 * cabinet, or the progress while the profile loads. Back switches to the Home tab.
 */
export function ProfileScreen(): ReactElement {
  const state = useBloc(getIt.get(AuthCubitKey));
  const router = useAppRouter();
  // Must stay above the early returns below: React needs the same hooks in the same order on each
  // render, whichever state is shown.
  useBackToHomeTab();
  const openCitySelection = () => void router.push(CitySelectionFeatureRoute({ canPop: true }));
  if (state instanceof AuthIncognito) {
    return <ProfileNotAuthorizedScreen city={state.city} openCitySelection={openCitySelection} />;
  }
  if (state instanceof AuthSuccess) {
    return (
      <ProfileScreenView
        profile={state.profile}
        openProfileEdit={() => void router.push(ProfileEditRoute())}
        openCitySelection={openCitySelection}
        signOut={() => void confirmSignOut(logout)}
        refresh={refreshProfileTab}
      />
    );
  }
  // Reached by every state other than the two above, so a newly added auth state shows progress
  // until it gets a branch here.
  return <AppProgressScreen />;
}
