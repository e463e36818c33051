import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';

/** The splash picture over the whole screen, shown until the gates let the shell through. */
export function LaunchSplash(): ReactElement {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="launch-splash">
      {Assets.splash.splashBackground.image({ width, height, fit: 'fill' })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
