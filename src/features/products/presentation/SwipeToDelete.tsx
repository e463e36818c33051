import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useNativeDriver } from '@/uikit/util/nativeDriver';

/** A horizontal drag this far (px) takes the gesture from the list's scrolling. */
const DRAG_SLOP = 8;

/**
 * A row that slides from its end edge to reveal a red delete action behind it. Only a tap on
 * the revealed action deletes.
 */
export function SwipeToDelete({
  onDelete,
  children,
}: {
  onDelete: () => void;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  const extent = scale.w(130);
  const [offset] = useMemo(() => [new Animated.Value(0)], []);
  const isOpen = useRef(false);

  const responder = useMemo(() => {
    const settle = (open: boolean) => {
      isOpen.current = open;
      Animated.spring(offset, {
        toValue: open ? -extent : 0,
        useNativeDriver,
        bounciness: 0,
      }).start();
    };
    const dragged = (dx: number) =>
      Math.min(0, Math.max(-extent, (isOpen.current ? -extent : 0) + dx));
    return {
      settle,
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_, { dx }) => offset.setValue(dragged(dx)),
        onPanResponderRelease: (_, { dx }) => settle(dragged(dx) < -extent / 2),
        onPanResponderTerminate: () => settle(isOpen.current),
      }).panHandlers,
    };
  }, [extent, offset]);

  return (
    <View style={styles.clip}>
      <View style={[StyleSheet.absoluteFill, styles.behind]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('delete')}
          onPress={() => {
            responder.settle(false);
            onDelete();
          }}
          style={[styles.action, { width: scale.w(110) }]}
        >
          {Assets.icons.deleteAddress.svg({ width: 24, height: 24, color: AppColors.white })}
          <AppText color={AppColors.white}>{tr('delete')}</AppText>
        </Pressable>
      </View>
      <Animated.View
        {...responder.handlers}
        style={[styles.front, { transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
  behind: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  front: { flex: 1, backgroundColor: AppColors.white },
});
