import type { ReactElement } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';

const DIM = 'rgba(0, 0, 0, 0.5)';

/** The dimmed backdrop behind a surface; a tap on it closes the surface without an answer. */
export function Backdrop({
  appearance,
  onPress,
}: {
  appearance: Animated.Value;
  onPress: () => void;
}): ReactElement {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: appearance }]}>
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]}
      />
    </Animated.View>
  );
}
