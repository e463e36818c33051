/*
 * Draws a floating banner that follows a vertical drag and asks its owner to remove it. Touch
 * moves go through a pan responder into one animated value, which shifts the banner; on release
 * the distance decides between closing and springing back. The cross and the swipe both end in
 * `onClose`, and the component does not hide itself, so the owner has to stop rendering it.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

/** A vertical drag this far sends the notice away. */
const SWIPE_DISTANCE = 40;

/**
 * The server's warning notice: a floating banner at the top with the notice's HTML (its links
 * work), staying until it is closed with its cross or swiped away vertically.
 */
export function WarningNotice({
  html,
  onClose,
}: {
  html: string;
  /**
   * Pass a stable function: a new one on each render rebuilds the pan responder, possibly in the
   * middle of a drag.
   */
  onClose: () => void;
}): ReactElement {
  const insets = useSafeInsets();
  const scale = useScale();
  // The initializer runs once, so the same animated value survives rerenders and the banner does
  // not jump back while it is being dragged.
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch after more than 8 points of mainly vertical movement. A move of dx 5,
        // dy 12 is taken; dx 12, dy 10 is not. Smaller movements stay with the links and the
        // cross, so taps keep working.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => drag.setValue(dy),
        onPanResponderRelease: (_event, { dy }) => {
          // The sign is ignored, so up and down both close: -45 closes, exactly 40 closes, and 30
          // springs back to 0. On closing the offset is left where it is, since the owner is
          // expected to remove the banner.
          if (Math.abs(dy) >= SWIPE_DISTANCE) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );
  return (
    <Animated.View
      testID="warning-notice"
      accessibilityRole="alert"
      {...responder.panHandlers}
      style={[
        styles.banner,
        {
          top: insets.top + scale.h(8),
          left: scale.w(16),
          right: scale.w(16),
          transform: [{ translateY: drag }],
        },
      ]}
    >
      <View style={styles.icon}>{Assets.icons.icWarning3.svg({ width: 24, height: 24 })}</View>
      <View style={styles.text}>
        <AppHtml html={html} />
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={onClose}
        splashRadius={18}
        style={styles.close}
      >
        <AppIcon name="close" size={20} color={AppColors.orange} />
      </AppPressable>
    </Animated.View>
  );
}

/**
 * The text takes the width left between icon and cross, so long notices wrap. The cross's negative
 * margins cancel its padding at the top and right, which enlarges the touch area without moving
 * the icon inwards.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 4,
    backgroundColor: AppColors.warningBackground,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { paddingTop: 2 },
  text: { flex: 1 },
  close: { marginTop: -4, marginRight: -4, padding: 4 },
});
