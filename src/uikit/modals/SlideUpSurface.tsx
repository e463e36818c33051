import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScreenSize } from '../scale/screenSize';
import { useNativeDriver } from '../util/nativeDriver';
import { Backdrop } from './Backdrop';
import { closesOnFling, dismissesOnRelease } from './dragRules';
import { useModalAppearance } from './modalPresence';
import { useModalRoute } from './modalRoute';
import { useFocusTrap } from './useFocusTrap';

/**
 * How a drag on the surface closes it:
 * - `sheet`: the surface follows the finger down and leaves past half its height or on a fling;
 * - `fling`: the surface stays put; any downward release closes it;
 * - `dismissible`: the surface follows the finger down and leaves past 40 % of its height or on a
 *   fling, answering false;
 * - `none`: drags do nothing.
 */
export type SurfaceDrag = 'sheet' | 'fling' | 'dismissible' | 'none';

export interface SlideUpSurfaceProps {
  drag: SurfaceDrag;
  surfaceStyle: ViewStyle;
  /** Limits the surface's height to this fraction of the screen's. */
  maxHeightFraction?: number;
  enterMs?: number;
  exitMs?: number;
  children: ReactNode;
}

const DISMISS_EXIT_MS = 200;

function isVerticalMove(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx);
}

/** A surface that slides up from the bottom edge over a dimmed backdrop; in a browser it holds the keyboard focus while it is open. */
export function SlideUpSurface({
  drag,
  surfaceStyle,
  maxHeightFraction,
  enterMs = 250,
  exitMs = 200,
  children,
}: SlideUpSurfaceProps): ReactElement {
  const { pop } = useModalRoute();
  const window = useScreenSize();
  const appearance = useModalAppearance(enterMs, drag === 'dismissible' ? DISMISS_EXIT_MS : exitMs);
  const [height, setHeight] = useState(window.height);
  const [dragOffset] = useState(() => new Animated.Value(0));
  const surface = useRef<View>(null);
  useFocusTrap(surface);

  const settle = () => Animated.spring(dragOffset, { toValue: 0, useNativeDriver }).start();

  const responder =
    drag === 'none'
      ? undefined
      : PanResponder.create({
          onMoveShouldSetPanResponder: (_, gesture) => isVerticalMove(gesture),
          onPanResponderMove: (_, gesture) => {
            if (drag !== 'fling') dragOffset.setValue(Math.max(gesture.dy, 0));
          },
          onPanResponderRelease: (_, gesture) => {
            const velocity = gesture.vy * 1000;
            if (drag === 'fling') {
              if (closesOnFling(velocity)) pop();
              return;
            }
            const fraction = drag === 'sheet' ? 0.5 : 0.4;
            if (dismissesOnRelease(Math.max(gesture.dy, 0), height, velocity, fraction)) {
              pop(drag === 'dismissible' ? false : undefined);
            } else {
              settle();
            }
          },
          onPanResponderTerminate: settle,
        });

  const slide = appearance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Backdrop appearance={appearance} onPress={() => pop()} />
      <Animated.View
        ref={surface}
        testID="modal-surface"
        aria-modal
        {...responder?.panHandlers}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.surface,
          maxHeightFraction !== undefined && { maxHeight: window.height * maxHeightFraction },
          surfaceStyle,
          { transform: [{ translateY: Animated.add(slide, dragOffset) }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
});
