import { useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Backdrop } from './Backdrop';
import { useModalAppearance } from './modalPresence';
import { useModalRoute } from './modalRoute';
import { useFocusTrap } from './useFocusTrap';

/**
 * A surface centred on the screen over a dimmed backdrop; a tap outside answers `outsideAnswer`
 * (nothing unless told), or does nothing when the surface is not `dismissible`. In a browser it
 * holds the keyboard focus while it is open.
 */
export function DialogSurface({
  children,
  style,
  outsideAnswer,
  dismissible = true,
}: {
  children: ReactNode;
  style?: ViewStyle;
  outsideAnswer?: unknown;
  dismissible?: boolean;
}): ReactElement {
  const route = useModalRoute();
  const appearance = useModalAppearance(150, 150);
  const zoom = appearance.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  const surface = useRef<View>(null);
  useFocusTrap(surface);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      <Backdrop appearance={appearance} onPress={() => dismissible && route.pop(outsideAnswer)} />
      <Animated.View
        ref={surface}
        aria-modal
        style={[style, { opacity: appearance, transform: [{ scale: zoom }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
