import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../colors/appColors';
import { AppLoader } from '../progress/AppLoader';

export interface AppProgressScreenProps {
  /** The page below shows through a white veil of 80 %. */
  translucent?: boolean;
}

/** A whole page that only says it is loading: the brand-red circular indicator in its middle. */
export function AppProgressScreen({ translucent = false }: AppProgressScreenProps): ReactElement {
  return (
    <View
      style={[styles.screen, translucent && styles.translucent]}
      testID="app-progress-screen"
      accessibilityRole="progressbar"
    >
      <AppLoader size={36} strokeWidth={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  translucent: { backgroundColor: withOpacity(AppColors.white, 0.8) },
});
