import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PlainPressable } from '../touchable/PlainPressable';

const DIM = 'rgba(0, 0, 0, 0.5)';

/**
 * The dimmed backdrop behind a surface; a tap on it closes the surface without an answer. Screen
 * readers skip it: they stay inside the surface and close it with their back gesture.
 */
export function Backdrop({
  appearance,
  onPress,
}: {
  appearance: Animated.Value;
  onPress: () => void;
}): ReactElement {
  return (
    <PlainPressable
      testID="modal-backdrop"
      accessible={false}
      importantForAccessibility="no"
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: DIM, opacity: appearance }]}
      />
    </PlainPressable>
  );
}
