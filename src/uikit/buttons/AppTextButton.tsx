import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScale } from '../scale';
import { AppButtonStyles, AppText, type AppButtonStyle } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

export interface AppTextButtonProps {
  /** Without an action the button is disabled. */
  onPress?: () => void;
  buttonStyle?: AppButtonStyle;
  /** A text is drawn in the style's label look; anything else as it is. */
  children: ReactNode;
  /** In device pixels; `Infinity` (the default) stretches across the parent column. */
  width?: number;
  /** Design units, height-scaled; 58 unless told. */
  height?: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The app's text button in one of the three button styles. */
export function AppTextButton({
  onPress,
  buttonStyle = AppButtonStyles.regular,
  children,
  width = Infinity,
  height = 58,
  accessibilityLabel,
  testID,
  style,
}: AppTextButtonProps): ReactElement {
  const scale = useScale();
  const disabled = onPress === undefined;
  const foreground = disabled ? buttonStyle.disabledForeground : buttonStyle.foreground;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      highlightColor={buttonStyle.pressedHighlight}
      highlightRadius={buttonStyle.borderRadius}
      style={[
        styles.button,
        {
          ...(Number.isFinite(width) ? { width } : { alignSelf: 'stretch' as const }),
          height: scale.h(height),
          borderRadius: buttonStyle.borderRadius,
          backgroundColor: disabled ? buttonStyle.disabledBackground : buttonStyle.background,
          borderColor: buttonStyle.borderColor,
          borderWidth: disabled ? 0 : buttonStyle.borderWidth,
        },
        style,
      ]}
    >
      {typeof children === 'string' ? (
        <AppText variant={buttonStyle.textStyle} color={foreground} numberOfLines={1}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
