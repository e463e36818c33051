import { useEffect, useState, type ReactElement } from 'react';

import { MultiBlocProvider, provideCreated, useBlocListener, useProvided } from '@/app/bloc/react';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import {
  LoginFeatureRoute,
  RestorePasswordFeatureRoute,
  useAppRouter,
  useRouteArgs,
  type LoginFeatureRouteArgs,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { WarningMessageBox } from '@/uikit/messages/messageBox';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';

import { AuthSignInRepository } from '../domain/authSignInRepository';
import { LoginCubit, LoginCubitKey } from '../domain/loginCubit';
import { SocialNetworksCubit, SocialNetworksCubitKey } from '../domain/socialNetworksCubit';
import { LoginScreen } from './LoginScreen';
import { popRouterToRoot } from './popRouterToRoot';
import { useSocialSignIn } from './useSocialSignIn';

/** Runs once the pop to the root is under way; a failure of the caller's action is reported. */
function runAfterSignIn(onAuthSuccess: () => void | Promise<void>): void {
  void Promise.resolve()
    .then(onAuthSuccess)
    .catch((error: unknown) =>
      reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'LoginFeature' }),
    );
}

function LoginView({ onAuthSuccess, additionalMessage }: LoginFeatureRouteArgs): ReactElement {
  const loginCubit = useProvided(LoginCubitKey);
  const router = useAppRouter();
  const navigation = useNearestNavigation();
  const signInSocial = useSocialSignIn(loginCubit);

  // Shown once, right after the first frame, for the message the route was opened with.
  const [openingMessage] = useState(additionalMessage);
  useEffect(() => {
    if (openingMessage === undefined) return;
    const frame = requestAnimationFrame(() => new WarningMessageBox(openingMessage));
    return () => cancelAnimationFrame(frame);
  }, [openingMessage]);

  useBlocListener(
    loginCubit,
    () => {
      popRouterToRoot(navigation);
      if (onAuthSuccess !== undefined) runAfterSignIn(onAuthSuccess);
    },
    { listenWhen: (previous, next) => !previous.isSuccess && next.isSuccess },
  );

  const onForgotPassword = () => {
    void router.push(RestorePasswordFeatureRoute());
    const analytics = getIt.get(AppMetricaService);
    analytics.reportEvent('forget_password');
    analytics.sendEventsBuffer();
  };

  return (
    <LoginScreen
      onLogin={(credentials) => void loginCubit.signInBasic(credentials)}
      onForgotPassword={onForgotPassword}
      onSocialNetworkChosen={(network) => void signInSocial(network)}
    />
  );
}

/**
 * The sign-in: with a phone or an e-mail and a password, or through a social network. After a
 * sign-in the router goes back to its root, then `onAuthSuccess` runs; `additionalMessage` is
 * shown in a warning banner once the screen is up.
 */
export function LoginFeature(props: LoginFeatureRouteArgs): ReactElement {
  return (
    <MultiBlocProvider
      providers={[
        provideCreated(
          SocialNetworksCubitKey,
          () => new SocialNetworksCubit(getIt.get(AuthSignInRepository)),
        ),
        provideCreated(
          LoginCubitKey,
          () =>
            new LoginCubit(
              getIt.get(AuthSignInRepository),
              getIt.get(AppMetricaService),
              getIt.get(AuthCubitKey),
            ),
        ),
      ]}
    >
      <LoginView {...props} />
    </MultiBlocProvider>
  );
}

/** The page of `LoginFeatureRoute`. */
export function LoginFeaturePage(): ReactElement {
  return <LoginFeature {...useRouteArgs(LoginFeatureRoute)} />;
}
