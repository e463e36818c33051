/*
 * Draws a row of stars whose coloured part shows a rating, and turns touches over the row into
 * whole ratings when a change callback is given. The row's width and the picked rating are worked
 * out from the same size, spacing and count, so they must stay in step. No rating is stored here:
 * a pick only goes out through the callback, and the stars move once the owner passes a new
 * `rating`.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../colors/appColors';
import { AppText } from '../theme';
import { createStarPath, formatRating, pickRating, starFill, starsWidth } from './ratingStars';

const FILL_COLOR = AppColors.orange;
const EMPTY_COLOR = AppColors.grey;
/** The toolkit's legacy easing (fast out, slow in). */
const LEGACY_EASING = Easing.bezier(0.4, 0, 0.2, 1);

export type StarsAlignment = 'start' | 'center' | 'end';

const alignSelf = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export interface AppRatingStarsProps {
  rating: number;
  /** The number of stars and the highest rating. */
  max?: number;
  size: number;
  spacing: number;
  showValue?: boolean;
  alignment?: StarsAlignment;
  /**
   * Used for picking only: a lower `rating` is still shown as it is, and the accessibility range
   * starts at 0.
   */
  min?: number;
  /** Makes the stars pickable: receives a whole rating on every touch and drag over them. */
  onChanged?: (rating: number) => void;
  durationMs?: number;
  curve?: EasingFunction;
  testID?: string;
}

interface StarProps {
  size: number;
  /**
   * The coloured share of the star from its left edge, 0 to 1.
   */
  fill: number;
  durationMs: number;
  curve: EasingFunction;
}

/**
 * Lays a coloured star over an empty one, inside a box that clips it. At size 20 and fill 0.5 the
 * box is 10 wide while the star in it stays 20, so it is cut and not squeezed.
 */
function Star({ size, fill, durationMs, curve }: StarProps): ReactElement {
  // Starts at the first fill, so a star appears already filled and animates only later changes.
  const [shown] = useState(() => new Animated.Value(fill));
  const target = useRef(fill);
  useEffect(() => {
    // The effect also runs on mount and when only the duration or curve changes. Without this
    // check a curve created anew on each render would keep restarting the animation.
    if (target.current === fill) return;
    target.current = fill;
    // Starting a change stops the one still running on the same value.
    Animated.timing(shown, {
      toValue: fill,
      duration: durationMs,
      easing: curve,
      useNativeDriver: false,
    }).start();
  }, [shown, fill, durationMs, curve]);
  const path = createStarPath(size, size);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Path d={path} fill={EMPTY_COLOR} />
      </Svg>
      <Animated.View
        style={[
          styles.filled,
          {
            height: size,
            width: shown.interpolate({ inputRange: [0, 1], outputRange: [0, size] }),
          },
        ]}
      >
        <Svg width={size} height={size}>
          <Path d={path} fill={FILL_COLOR} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Five stars showing a fractional rating; with a change callback they also pick a whole one. */
export function AppRatingStars({
  rating,
  max = 5,
  size,
  spacing,
  showValue = false,
  alignment = 'start',
  min = 1,
  onChanged,
  durationMs = 100,
  curve = LEGACY_EASING,
  testID,
}: AppRatingStarsProps): ReactElement {
  const geometry = { size, spacing, count: max };
  // The page position of the row's left edge, noted when a touch begins. It is a ref because
  // nothing drawn depends on it.
  const starsStart = useRef(0);
  const pick = (position: number) => onChanged?.(pickRating(position, geometry, min));
  const picking = onChanged !== undefined;
  return (
    <View style={[styles.row, { alignSelf: alignSelf[alignment] }]}>
      <View
        testID={testID}
        accessibilityRole={picking ? 'adjustable' : 'image'}
        accessibilityValue={{ min: 0, max, now: rating }}
        onStartShouldSetResponder={() => picking}
        onMoveShouldSetResponder={() => picking}
        onResponderGrant={({ nativeEvent }: GestureResponderEvent) => {
          // Moves are measured from this edge in page coordinates, so they stay right when the
          // finger leaves the row. A touch at page 130 and local 30 gives 100; a move to page 175
          // then picks at 75. The stars ignore pointer events, which keeps `locationX` relative to
          // the row.
          starsStart.current = nativeEvent.pageX - nativeEvent.locationX;
          pick(nativeEvent.locationX);
        }}
        onResponderMove={({ nativeEvent }: GestureResponderEvent) =>
          pick(nativeEvent.pageX - starsStart.current)
        }
        style={[styles.row, { width: starsWidth(geometry) }]}
      >
        {Array.from({ length: max }, (_, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={{ marginRight: index < max - 1 ? spacing : 0 }}
          >
            <Star
              size={size}
              fill={starFill(rating, index)}
              durationMs={durationMs}
              curve={curve}
            />
          </View>
        ))}
      </View>
      {showValue && (
        <AppText variant="body2" color={AppColors.textPrimary} style={{ marginLeft: 8 * spacing }}>
          {`${formatRating(rating)} `}
          <AppText variant="body2" color={AppColors.textSecondary}>{`из ${max}`}</AppText>
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
