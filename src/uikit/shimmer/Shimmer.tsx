import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppLinearGradient } from '../colors/appColors';
import { useNativeDriver } from '../util/nativeDriver';
import { GradientFill } from './GradientFill';

/** One sweep of the shimmer from left to right. */
export const SHIMMER_PERIOD_MS = 1500;

export interface ShimmerProps {
  gradient: AppLinearGradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A placeholder shimmer: the gradient, stretched over three times the box's width, slides across
 * the box from left to right endlessly. The box clips it to its own shape.
 */
export function Shimmer({ gradient, style, children }: ShimmerProps): ReactElement {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-2 * size.width, 0],
  });

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {children}
      {size.width > 0 && (
        <Animated.View pointerEvents="none" style={[styles.sweep, { transform: [{ translateX }] }]}>
          <GradientFill gradient={gradient} width={size.width * 3} height={size.height} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sweep: { position: 'absolute', left: 0, top: 0 },
});
