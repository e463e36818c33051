import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors, withOpacity } from '../colors/appColors';
import { choiceKeys } from './choiceKeys';
import { PlainPressable } from './PlainPressable';

export interface AppPressableProps extends Omit<PressableProps, 'children' | 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The ripple (Android) or pressed tint (elsewhere); a light grey unless told. */
  highlightColor?: string;
  /** A round ripple of this radius that is not clipped to the bounds (icon buttons). */
  splashRadius?: number;
  /** Corner radius of the pressed tint where there is no ripple. */
  highlightRadius?: number;
}

const defaultHighlight = withOpacity(AppColors.black, 0.08);

/** The press that Space gives a choice row; its handlers read no event fields. */
const SPACE_PRESS = {} as GestureResponderEvent;

/**
 * A tappable area with the platform's feedback: the material ripple on Android, a pressed tint on
 * the web.
 */
export function AppPressable({
  children,
  style,
  highlightColor = defaultHighlight,
  splashRadius,
  highlightRadius,
  ...rest
}: AppPressableProps): ReactElement {
  const { onPress } = rest;
  const keys = choiceKeys(
    rest.accessibilityRole ?? rest.role,
    rest.disabled === true || onPress == null ? undefined : () => onPress(SPACE_PRESS),
  );
  if (Platform.OS === 'android') {
    return (
      <PlainPressable
        {...rest}
        style={style}
        android_ripple={{
          color: highlightColor,
          borderless: splashRadius !== undefined,
          radius: splashRadius,
          foreground: true,
        }}
      >
        {children}
      </PlainPressable>
    );
  }
  return (
    <PlainPressable {...rest} {...keys} style={style}>
      {({ pressed }) => (
        <>
          {children}
          {pressed && (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                {
                  backgroundColor: highlightColor,
                  borderRadius: splashRadius ?? highlightRadius,
                },
              ]}
            />
          )}
        </>
      )}
    </PlainPressable>
  );
}
