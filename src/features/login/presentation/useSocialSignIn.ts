import { useCallback } from 'react';

import { AppRouterKey, AppWebViewStflRoute, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { isAllowedHost } from '@/platform/webview/address';
import { isHttpScheme } from '@/uikit/webview/webViewRules';

import type { LoginCubit } from '../domain/loginCubit';
import type { SocialNetwork } from '../domain/socialNetwork';
import { isParameterMap, socialCallbackParameters, socialSignInHosts } from './socialCallback';

/**
 * Opens a network's sign-in page in the web view. The first address of the main frame on one of
 * the sign-in service's own hosts that carries "code" closes the web view with that address's
 * parameters, which then sign the customer in; closing the page any other way ends the sign-in
 * without a request. The page never leaves http(s).
 */
export function useSocialSignIn(loginCubit: LoginCubit): (network: SocialNetwork) => Promise<void> {
  const router = useAppRouter();
  return useCallback(
    async (network: SocialNetwork) => {
      const result = await router.push(
        AppWebViewStflRoute({
          initialUrl: network.url,
          onNavigationRequest: ({ url, isMainFrame }) => {
            if (!isHttpScheme(url)) return 'prevent';
            const fromService = isMainFrame && isAllowedHost(url, socialSignInHosts(network));
            const parameters = fromService ? socialCallbackParameters(url) : undefined;
            if (parameters === undefined) return 'navigate';
            // Closed from the top of the root stack, where the web view is: a pop through the
            // sign-in page's own navigation would close the sign-in page instead.
            getIt.get(AppRouterKey).pop(parameters);
            return 'prevent';
          },
        }),
      );
      if (isParameterMap(result)) await loginCubit.signInSocial(network.code, result);
    },
    [router, loginCubit],
  );
}
