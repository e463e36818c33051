import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useBackStepInterceptor } from '../navigation/backStep';
import { useNearestNavigation } from '../navigation/nearestRouter';

const refused = () => true;

/**
 * The system back button and back gesture do nothing while the caller's page is the one shown;
 * pages above it keep their own back, and a pop to the root or a reset takes the page with it.
 */
export function useBackBlocked(): void {
  const navigation = useNearestNavigation();
  useEffect(() => {
    const shown = () => navigation === undefined || navigation.isFocused();
    const backPress = BackHandler.addEventListener('hardwareBackPress', shown);
    return () => backPress.remove();
  }, [navigation]);
  useBackStepInterceptor(navigation, refused);
}
