import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

export interface ScrollAnimation {
  readonly duration: number;
  readonly easing: (progress: number) => number;
}

type Scrollable = Pick<ScrollView, 'scrollTo'>;

/** Scrolls over 400 ms, easing in and out. */
export const EASED_SCROLL: ScrollAnimation = { duration: 400, easing: Easing.inOut(Easing.ease) };

/**
 * Moves a scroll view from `from` to `to` along the given curve: the view's own animated scroll
 * keeps a fixed duration and curve of its platform. Gives the function that stops it where it is.
 */
export function animateScrollTo(
  list: Scrollable,
  from: number,
  to: number,
  { duration, easing }: ScrollAnimation = EASED_SCROLL,
): () => void {
  const y = new Animated.Value(from);
  const id = y.addListener(({ value }) => list.scrollTo({ y: value, animated: false }));
  const animation = Animated.timing(y, { toValue: to, duration, easing, useNativeDriver: false });
  animation.start(() => y.removeListener(id));
  return () => {
    y.removeListener(id);
    animation.stop();
  };
}

export interface AnimatedScroll {
  /** Stops the running scroll, then scrolls the list from where it is to `to`. */
  scrollTo(to: number): void;
  /** Stops the running scroll where it is: for the shopper's own drag. */
  stop(): void;
}

/**
 * One animated scroll of a list at a time: a new one stops the running one, which would fight it
 * frame by frame, and unmounting stops it. `offset` holds the list's latest scroll offset.
 */
export function useAnimatedScroll(
  list: RefObject<Scrollable | null>,
  offset: RefObject<number>,
  animation: ScrollAnimation = EASED_SCROLL,
): AnimatedScroll {
  const running = useRef<(() => void) | undefined>(undefined);
  const stop = useCallback(() => {
    running.current?.();
    running.current = undefined;
  }, []);
  const scrollTo = useCallback(
    (to: number) => {
      stop();
      if (list.current === null) return;
      running.current = animateScrollTo(list.current, offset.current, to, animation);
    },
    [list, offset, animation, stop],
  );
  useEffect(() => stop, [stop]);
  return { scrollTo, stop };
}
