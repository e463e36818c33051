import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppPressable } from '../touchable/AppPressable';

/** The magnifier of app bars that opens a search. */
export function AppSearchButton({ onPress }: { onPress: () => void }): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr('search')}
      onPress={onPress}
      splashRadius={scale.r(20)}
      style={styles.button}
    >
      {Assets.icons.icSearch.svg({ width: 24, height: 24, color: AppColors.black })}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
