import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { elevationStyle } from '@/uikit/util/elevation';

const SIZE = 56;

/** The my-location button at the map's lower right, floating above an open sheet. */
export function MapFloatingButton({
  onPress,
  above = 0,
}: {
  onPress: () => void;
  /** The height of what stands at the bottom of the map (the open sheet). */
  above?: number;
}): ReactElement {
  const scale = useScale();
  const bottom = above > 0 ? above + scale.h(16) : scale.h(46);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel="Моё местоположение"
      testID="map-my-location"
      onPress={onPress}
      style={[styles.button, elevationStyle(8), { right: scale.w(16), bottom }]}
    >
      {Assets.icons.icCurrentLocation.svg({ width: 24, height: 24 })}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
