import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { getIt } from '@/di/serviceLocator';

import { AppRouterKey } from './appRouter';
import { RootConstants } from './rootConstants';
import { HomeTab } from './routes';

/** While a tab's root page is shown, the system back action switches to the Home tab. */
export function useBackToHomeTab(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        getIt.get(AppRouterKey).tabRouterNullable?.setActiveIndex(RootConstants.indexOf(HomeTab));
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
