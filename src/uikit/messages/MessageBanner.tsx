/*
 * Animates one message banner from above the screen into place and out again. The vertical
 * position is the sum of two values: one for the timed slides, one for the finger, so a drag can
 * go on during a slide. The timer, a tap and a swipe all end in the same leave function, which
 * reports the banner's id to the owner when its slide is over.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { PlainPressable } from '../touchable/PlainPressable';
import { useNativeDriver } from '../util/nativeDriver';
import { MessageBoxIcon } from './MessageBoxIcon';
import type { MessageBoxKind, ShownMessageBox } from './messageBoxStore';

/** Entering and leaving both take this long, with an ease-out curve. */
export const MESSAGE_BOX_SLIDE_MS = 1000;

const looks: Record<MessageBoxKind, { text: string; background: string }> = {
  error: { text: AppColors.red, background: AppColors.errorBackground },
  warning: { text: AppColors.orange, background: AppColors.warningBackground },
  success: { text: AppColors.green, background: AppColors.successBackground },
};

/** Far enough to take any banner out of sight above the screen. */
const OFFSCREEN = -400;
/**
 * A release counts as a swipe when either limit is passed: distance in points, or speed in points
 * per millisecond.
 */
const SWIPE_DISTANCE = 40;
const SWIPE_VELOCITY = 0.5;

interface MessageBannerProps {
  banner: ShownMessageBox;
  onGone: (id: number) => void;
}

/** One banner: slides in, stays for its duration, then slides out; a tap or a swipe ends it early. */
export function MessageBanner({ banner, onGone }: MessageBannerProps): ReactElement {
  const scale = useScale();
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));
  const [drag] = useState(() => new Animated.Value(0));
  // Set by the first cause to leave, so a tap followed by the timer neither restarts the slide nor
  // reports the banner twice. A ref suffices, as nothing drawn depends on it.
  const leaving = useRef(false);

  // Created once, so the effect and the pan handlers share a stable function. It keeps the banner
  // and onGone of the first render, so another banner needs its own mount.
  const [leave] = useState(() => (towards: number) => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(offset, {
      toValue: towards,
      duration: MESSAGE_BOX_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => onGone(banner.id));
  });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: MESSAGE_BOX_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
    // The duration counts from the start of the entrance, not its end: with 5000 ms the banner has
    // stood still for 4000 ms when it begins to leave. Leaving during the entrance takes over from
    // the current position.
    const timer = setTimeout(() => leave(OFFSCREEN), banner.duration);
    return () => clearTimeout(timer);
  }, [offset, leave, banner.duration]);

  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only once it moves more than 8 points and mainly vertically, so a plain
      // tap still reaches the pressable inside. A move of 10 down and 4 across is claimed; 10 down
      // and 12 across is not.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(g.dy),
      onPanResponderRelease: (_, g) => {
        const swiped = Math.abs(g.dy) > SWIPE_DISTANCE || Math.abs(g.vy) > SWIPE_VELOCITY;
        if (swiped) {
          // Downwards the target is 800, twice the distance used upwards, since the banner has the
          // screen's height to cross. The drag value is left as it is, so the slide goes on from
          // under the finger.
          leave(g.dy > 0 ? -OFFSCREEN * 2 : OFFSCREEN);
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }
      },
      // Another responder took the gesture over, so no release will follow; the banner springs
      // back instead of staying where it was dragged.
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    }),
  );

  const look = looks[banner.kind];
  return (
    <Animated.View
      {...swipe.panHandlers}
      style={{ transform: [{ translateY: Animated.add(offset, drag) }] }}
    >
      <PlainPressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={() => leave(OFFSCREEN)}
        style={[styles.banner, { backgroundColor: look.background, padding: 16 }]}
      >
        <MessageBoxIcon kind={banner.kind} />
        <AppText
          variant="body2"
          color={look.text}
          style={[styles.text, { marginLeft: scale.w(12) }]}
        >
          {banner.text}
        </AppText>
        {banner.button !== undefined && <View style={styles.button}>{banner.button}</View>}
      </PlainPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  text: { flex: 1 },
  button: { marginLeft: 8 },
});
