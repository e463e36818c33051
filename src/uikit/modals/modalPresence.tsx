import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../util/nativeDriver';

export interface ModalPresence {
  readonly closing: boolean;
  /** Called by the surface once its exit has played. */
  readonly onExited: () => void;
}

export const ModalPresenceContext = createContext<ModalPresence>({
  closing: false,
  onExited: () => undefined,
});

/**
 * The surface's appearance: 0 while off screen, 1 when shown. It rises on mount and, once the
 * surface is popped, falls and then reports the exit.
 */
export function useModalAppearance(enterMs: number, exitMs: number): Animated.Value {
  const { closing, onExited } = useContext(ModalPresenceContext);
  const [appearance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(appearance, {
      toValue: closing ? 0 : 1,
      duration: closing ? exitMs : enterMs,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onExited();
    });
    return () => animation.stop();
  }, [appearance, closing, enterMs, exitMs, onExited]);
  return appearance;
}
