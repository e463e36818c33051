import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useNearestNavigation } from '../navigation/nearestRouter';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

const isBack = (action: NavigationAction) => BACK_ACTIONS.has(action.type);

/**
 * The system back button and back gesture do nothing while the caller's page is the one shown;
 * pages above it keep their own back.
 */
export function useBackBlocked(): void {
  const navigation = useNearestNavigation();
  useEffect(() => {
    const shown = () => navigation === undefined || navigation.isFocused();
    const backPress = BackHandler.addEventListener('hardwareBackPress', shown);
    const stopRemoval = navigation?.addListener('beforeRemove', (event) => {
      if (isBack(event.data.action)) event.preventDefault();
    });
    return () => {
      backPress.remove();
      stopRemoval?.();
    };
  }, [navigation]);
}
