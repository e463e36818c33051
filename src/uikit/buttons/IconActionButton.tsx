import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useScale } from '../scale';
import { AppPressable } from '../touchable/AppPressable';

export interface IconActionButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  /** The round ripple's radius; 20 scaled by the smaller factor unless told. */
  splashRadius?: number;
  hitSlop?: number;
  testID?: string;
  /** The icon, centred. */
  children: ReactNode;
}

/** The 48 × 48 tap area of an icon action (an app bar's back, help, search or share; a retry). */
export function IconActionButton({
  accessibilityLabel,
  onPress,
  splashRadius,
  hitSlop,
  testID,
  children,
}: IconActionButtonProps): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      splashRadius={splashRadius ?? scale.r(20)}
      hitSlop={hitSlop}
      style={styles.button}
      testID={testID}
    >
      {children}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
