/*
 * Draws a ring with a gap and turns it for as long as it is mounted. One animated value runs from
 * 0 to 1 over and over, and the render maps it to an angle, so turning needs no re-render.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useNativeDriver } from '../util/nativeDriver';

const TURN_MS = 1000;

export interface CircularProgressProps {
  size: number;
  color: string;
  strokeWidth: number;
}

/** An endlessly turning three-quarter ring, the material indeterminate spinner. */
export function CircularProgress({
  size,
  color,
  strokeWidth,
}: CircularProgressProps): ReactElement {
  // The lazy initial state keeps one value for the component's life; a new one per render would
  // restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => spin.stop();
  }, [turn]);

  // A stroke straddles its circle, so half of it is taken off each side: size 24 with stroke 4
  // gives radius 10. A stroke wider than the box gives 0, not a negative radius.
  const radius = Math.max((size - strokeWidth) / 2, 0);
  // For radius 10 this is about 62.8: a dash of 47.1, then a gap longer than the remaining
  // quarter, so no second dash begins.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
