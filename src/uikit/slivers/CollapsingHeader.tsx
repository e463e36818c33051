/*
 * Slides a page header up with the scroll offset and swaps its large title for a small one. The
 * offset takes two paths: an interpolation moves the views without rendering, while a listener
 * turns the number into two visibility flags held in state. Each flag drives a title wrapper that
 * fades its own opacity. The `bar` callback gets a function that wraps the small title, so the
 * caller decides where in the bar it sits.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useNativeDriver } from '../util/nativeDriver';
import { useSafeInsets } from '../util/safeInsets';
import { collapsingTitles } from './collapsingTitles';

export interface CollapsingHeaderProps {
  /** The scroll offset of the page below the header. */
  scrollY: Animated.Value;
  expandedHeight: number;
  barHeight: number;
  /** Multiplies the scroll offset before the titles are chosen. */
  offsetScale: number;
  fadeDuration: number;
  largeTitle: ReactNode;
  largeTitlePlacement: ViewStyle;
  /** The pinned bar's content, given whether its small title shows. */
  bar: (smallTitle: (title: ReactNode) => ReactElement) => ReactNode;
}

function FadingTitle({
  visible,
  duration,
  children,
}: {
  visible: boolean;
  duration: number;
  children: ReactNode;
}): ReactElement {
  // Starts at its target, so a title doesn't fade in on mount.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // Starting a new timing on the same value stops the one in progress, so a quick reversal
    // carries on from the current opacity.
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver }).start();
  }, [opacity, visible, duration]);
  // A faded-out title stays mounted, so it must also be hidden from screen readers; the two props
  // cover Android and iOS.
  return (
    <Animated.View
      style={{ opacity }}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!visible}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The header of a scrolling page, laid over the page's top: a large title while expanded, a small
 * title in a pinned bar once collapsed. The page pads its content by the header's full height.
 */
export function CollapsingHeader({
  scrollY,
  expandedHeight,
  barHeight,
  offsetScale,
  fadeDuration,
  largeTitle,
  largeTitlePlacement,
  bar,
}: CollapsingHeaderProps): ReactElement {
  const insets = useSafeInsets();
  // With heights of 130 and 56 the header travels 74; a bar taller than the header gives 0, and
  // nothing moves.
  const travel = Math.max(expandedHeight - barHeight, 0);
  const [titles, setTitles] = useState(() => collapsingTitles(0, expandedHeight));

  useEffect(() => {
    const choose = ({ value }: { value: number }) => {
      // The offset is clamped before scaling, so overscroll counts as 0. At a scale of 1 and a
      // height of 130 the titles switch around 13: 10 shows the large one, 20 the small one.
      const shrink = Math.min(Math.max(value, 0), travel) * offsetScale;
      const next = collapsingTitles(shrink, expandedHeight);
      // Returning the old object lets React skip the render for scroll events that change neither
      // flag.
      setTitles((old) => (old.large === next.large && old.small === next.small ? old : next));
    };
    const id = scrollY.addListener(choose);
    return () => scrollY.removeListener(id);
  }, [scrollY, travel, offsetScale, expandedHeight]);

  // The input range must not collapse to a point when `travel` is 0, hence the minimum of 1.
  // Clamping keeps overscroll from pulling the header down.
  const shift = scrollY.interpolate({
    inputRange: [0, Math.max(travel, 1)],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  // Cancels the header's own shift for the bar inside it: at an offset of 50 the header moves by
  // -50 and the bar by +50, so the bar stays put on screen.
  const pin = Animated.multiply(shift, -1);

  // `box-none` lets touches that miss the header's children reach the page beneath.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.header,
        { height: insets.top + expandedHeight, transform: [{ translateY: shift }] },
      ]}
    >
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { top: insets.top }]}>
        <View style={[styles.large, largeTitlePlacement]}>
          <FadingTitle visible={titles.large} duration={fadeDuration}>
            {largeTitle}
          </FadingTitle>
        </View>
      </View>
      <Animated.View
        style={[
          styles.bar,
          { top: insets.top, height: barHeight, transform: [{ translateY: pin }] },
        ]}
      >
        {bar((title) => (
          <FadingTitle visible={titles.small} duration={fadeDuration}>
            {title}
          </FadingTitle>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
  },
  large: { position: 'absolute' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
