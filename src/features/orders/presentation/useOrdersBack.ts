import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { AppRouterKey, HomeTab, RootConstants, type PageRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

function switchToHome(): void {
  getIt.get(AppRouterKey).tabRouterNullable?.setActiveIndex(RootConstants.indexOf(HomeTab));
}

/**
 * The back action of an order screen. Opened from the cabinet it simply leaves; opened from
 * elsewhere (a banner on Home) it brings the customer back to the Home tab as well: the arrow
 * switches first, the system back leaves first.
 */
export function useOrdersBack(router: PageRouter, isFromProfileTab: boolean): () => void {
  useFocusEffect(
    useCallback(() => {
      if (isFromProfileTab) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        router.pop();
        switchToHome();
        return true;
      });
      return () => subscription.remove();
    }, [router, isFromProfileTab]),
  );
  return useCallback(() => {
    if (!isFromProfileTab) switchToHome();
    router.pop();
  }, [router, isFromProfileTab]);
}
