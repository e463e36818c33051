import { Animated, Easing, type ScrollView } from 'react-native';

export interface ScrollAnimation {
  readonly duration: number;
  readonly easing: (progress: number) => number;
}

/** Scrolls over 400 ms, easing in and out. */
export const EASED_SCROLL: ScrollAnimation = { duration: 400, easing: Easing.inOut(Easing.ease) };

/**
 * Moves a scroll view from `from` to `to` along the given curve: the view's own animated scroll
 * keeps a fixed duration and curve of its platform.
 */
export function animateScrollTo(
  list: Pick<ScrollView, 'scrollTo'>,
  from: number,
  to: number,
  { duration, easing }: ScrollAnimation = EASED_SCROLL,
): void {
  const y = new Animated.Value(from);
  const id = y.addListener(({ value }) => list.scrollTo({ y: value, animated: false }));
  Animated.timing(y, { toValue: to, duration, easing, useNativeDriver: false }).start(() =>
    y.removeListener(id),
  );
}
