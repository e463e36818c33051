/*
 * Small pieces shared by modal surfaces: a plain handle bar that takes no touches of its own, and
 * a labelled close button that leaves the closing to its caller.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { useScale } from '../scale';
import { AppPressable } from '../touchable/AppPressable';

/** The grey bar at the top of a sheet that shows it can be pulled down. */
export function GrabHandle({
  width,
  height = 4,
  top,
  radius = 2,
}: {
  width: number;
  height?: number;
  top: number;
  /**
   * The default is half the default height, which gives fully round ends; a taller bar needs a
   * larger radius to keep them.
   */
  radius?: number;
}): ReactElement {
  return (
    <View
      style={{
        alignSelf: 'center',
        marginTop: top,
        width,
        height,
        borderRadius: radius,
        backgroundColor: AppColors.handleGrey,
      }}
    />
  );
}

/** The cross that closes a sheet. */
export function CloseIconButton({ onPress }: { onPress: () => void }): ReactElement {
  // Only the splash follows the scale. The box stays 40 wide and high, leaving 8 around the 24
  // icon.
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr('close')}
      onPress={onPress}
      splashRadius={scale.r(20)}
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon name="close" size={24} color={AppColors.textPrimary} />
    </AppPressable>
  );
}
