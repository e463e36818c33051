import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { useScreenSize } from '../scale/screenSize';
import { useBackBlocked } from './useBackBlocked';

/**
 * The splash picture covering the whole screen, shown while the device registers and while it is
 * not yet known who uses the app. Covering rather than stretching keeps the brand mark in its
 * middle undistorted on screens of other proportions. It cannot be left with the back button.
 */
export function AppSplashScreen(): ReactElement {
  const { width, height } = useScreenSize();
  useBackBlocked();
  return (
    <View style={styles.screen} testID="app-splash-screen">
      {Assets.splash.splashBackground.image({ width, height, fit: 'cover' })}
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
});
