/*
 * Fills the screen with white and centres a loader on it. It takes no props and holds no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppLoader } from '@/uikit/progress/AppLoader';

/** The full-screen progress while the flow has nothing to show. */
export function CityProgressScreen(): ReactElement {
  return (
    <View style={styles.page} testID="city-progress">
      <AppLoader />
    </View>
  );
}

/**
 * `flex: 1` gives the page the full height, without which the loader would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
