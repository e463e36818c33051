import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { maybePop, replaceWithStackRoot, useNearestNavigation } from '../navigation/nearestRouter';
import { useScale } from '../scale';
import { AppPressable } from '../touchable/AppPressable';

export interface AppBackButtonProps {
  /** Replaces the default: a pop, or the tab's root page when nothing can be popped. */
  onPress?: () => void;
  color?: string;
}

/** The back arrow of the app's screens. */
export function AppBackButton({
  onPress,
  color = AppColors.textPrimary,
}: AppBackButtonProps): ReactElement {
  const scale = useScale();
  const navigation = useNearestNavigation();
  const goBack = () => {
    if (onPress !== undefined) {
      onPress();
    } else if (navigation !== undefined && !maybePop(navigation)) {
      replaceWithStackRoot(navigation);
    }
  };
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      onPress={goBack}
      splashRadius={scale.r(20)}
      hitSlop={4}
      style={styles.button}
    >
      <AppIcon name="arrowBack" size={scale.h(26)} color={color} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
