/*
 * Draws a round mark whose look follows the `selected` prop with a short animation. One animated
 * number between 0 (unselected) and 1 (selected) drives the border colour, the border width and
 * the size of the inner dot, so they stay in step. The mark starts at its final look, and only a
 * later change of the prop sets the number moving.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';

const CHANGE_MS = 200;
const SIZE = 24;
const DOT = 14;
const SELECTED_BORDER = 1;
const UNSELECTED_BORDER = 1.5;

export interface AppRadioProps {
  selected: boolean;
  unselectedColor?: string;
  /** Takes precedence over `unselectedColor`. */
  unselectedColor2?: string;
  /** Replaces both default border widths. */
  borderWidth?: number;
}

/** A round selection mark without behaviour of its own: the row around it takes the tap. */
export function AppRadio({
  selected,
  unselectedColor,
  unselectedColor2,
  borderWidth,
}: AppRadioProps): ReactElement {
  const scale = useScale();
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The state last animated to. It equals `selected` on mount, so the first run of the effect
  // returns without an animation.
  const shownSelected = useRef(selected);
  useEffect(() => {
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    // Starting a change stops the one still running on the same value.
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);

  const size = scale.w(SIZE);
  // The dot grows from nothing to 14 scaled units; at progress 0.5 it is 7 wide, and the default
  // border is then halfway between 1.5 and 1, at 1.25. Widths and heights cannot run on the native
  // driver, hence `useNativeDriver: false` above.
  const dot = progress.interpolate({ inputRange: [0, 1], outputRange: [0, scale.w(DOT)] });
  return (
    <Animated.View
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [
              unselectedColor2 ?? unselectedColor ?? AppColors.handleGrey,
              AppColors.blue,
            ],
          }),
          borderWidth: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [borderWidth ?? UNSELECTED_BORDER, borderWidth ?? SELECTED_BORDER],
          }),
        },
      ]}
    >
      <Animated.View
        style={[styles.dot, { width: dot, height: dot, borderRadius: scale.w(DOT) / 2 }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: AppColors.blue },
});
