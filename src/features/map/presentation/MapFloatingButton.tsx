import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { elevationStyle } from '@/uikit/util/elevation';

const SIZE = 56;

/** The my-location button at the map's lower right. */
export function MapFloatingButton({ onPress }: { onPress: () => void }): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel="Моё местоположение"
      testID="map-my-location"
      onPress={onPress}
      style={[styles.button, elevationStyle(8), { right: scale.w(16), bottom: scale.h(46) }]}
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
