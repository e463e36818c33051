/*
 * Draws a full-screen notice that device registration failed: a red alert icon, a heading and a
 * retry button, centred on white. It keeps no state and starts nothing itself. A press goes to
 * `onRetry`, which `DeviceChecker` binds to the cubit's `init`, and the screen goes away when the
 * cubit leaves its failure state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

export interface DeviceRegistrationFailedScreenProps {
  /** Always offered: the registration starts again. */
  onRetry: () => void;
}

/** The start stopped because the device could not be registered or get its token. */
export function DeviceRegistrationFailedScreen({
  onRetry,
}: DeviceRegistrationFailedScreenProps): ReactElement {
  // Scaled sizes come from a hook, so they are applied inline at render.
  const scale = useScale();
  // The insets pad the top and bottom so the centred content stays inside the safe area.
  const insets = useSafeInsets();
  return (
    <View
      testID="device-registration-failed-screen"
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingHorizontal: scale.w(16),
        },
      ]}
    >
      {Assets.icons.alertCircle.svg({
        width: scale.w(64),
        height: scale.w(64),
        color: AppColors.red,
      })}
      <View style={{ height: scale.h(24) }} />
      <AppText variant="subtitle1Bold" align="center" accessibilityRole="header">
        {tr('deviceRegistrationFailed')}
      </AppText>
      <View style={{ height: scale.h(32) }} />
      <AppTextButton onPress={onRetry} testID="device-registration-retry">
        {tr('retry')}
      </AppTextButton>
    </View>
  );
}

/**
 * Built once when the module loads, so values that depend on the scale or the insets cannot go
 * here.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
