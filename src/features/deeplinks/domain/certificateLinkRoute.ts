import { doLoadable } from '@/app/async/busyOverlay';
import { tr } from '@/app/i18n';
import {
  AppRouterKey,
  authStateWhen,
  CertificateDetailsRoute,
  isSettled,
  LoginFeatureRoute,
  type AuthStateSource,
  type PageRouteInfo,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { debugPrint } from '@/utils/debugPrint';

import { DeeplinkNavigator } from '../presentation/deeplinkNavigator';

export interface CertificateLinkServices {
  readonly auth: AuthStateSource;
  push(route: PageRouteInfo): Promise<unknown>;
}

const appServices = (): CertificateLinkServices => ({
  auth: getIt.get(AuthCubitKey),
  // The purchase is a page of the tabs' stacks: it opens on the Home tab.
  push: (route) => new DeeplinkNavigator(getIt.get(AppRouterKey)).navigateToRoute(route),
});

/**
 * Where a gift-certificate link leads once the sign-in state is known (at most 10 s): the
 * purchase for a customer, else the sign-in with the certificate message, after which the
 * purchase opens on the root stack.
 */
export async function certificateLinkRoute(
  services: CertificateLinkServices = appServices(),
): Promise<PageRouteInfo> {
  const state = await authStateWhen(services.auth, isSettled);
  debugPrint(`[CERT_DEEPLINK] sign-in state ${state.constructor.name}`);
  if (state instanceof AuthSuccess) return CertificateDetailsRoute();
  return LoginFeatureRoute({
    additionalMessage: tr('no_auth_message_ecertificates'),
    onAuthSuccess: () =>
      doLoadable(async () => {
        const signedIn = await authStateWhen(services.auth, (s) => s instanceof AuthSuccess);
        if (!(signedIn instanceof AuthSuccess)) {
          debugPrint('[CERT_DEEPLINK] no customer after sign-in');
          return;
        }
        void services.push(CertificateDetailsRoute());
      }),
  });
}
