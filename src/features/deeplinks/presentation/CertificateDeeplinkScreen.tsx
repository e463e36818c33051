import { useEffect, type ReactElement } from 'react';

import { AppRouterKey, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { certificateLinkRoute } from '../domain/certificateLinkRoute';
import { DeeplinkNavigator } from './deeplinkNavigator';

/**
 * The gift-certificate link: once the sign-in state is known, the purchase of a customer or the
 * sign-in of a guest takes this page's place.
 */
export function CertificateDeeplinkScreen(): ReactElement {
  const router = useAppRouter();
  useEffect(() => {
    let shown = true;
    void certificateLinkRoute().then((route) => {
      if (!shown) return;
      router.pop();
      void new DeeplinkNavigator(getIt.get(AppRouterKey)).navigateToRoute(route);
    });
    return () => {
      shown = false;
    };
  }, [router]);
  return <AppProgressScreen />;
}
