import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useNativeDriver } from '@/uikit/util/nativeDriver';

/** A horizontal drag this far (px) takes the gesture from the list's scrolling. */
const DRAG_SLOP = 8;

/** The sliding front of one row: where it rests, and the gesture that moves it. */
class RevealPane {
  readonly offset = new Animated.Value(0);
  private open = false;

  settle(open: boolean, extent: number): void {
    this.open = open;
    Animated.spring(this.offset, {
      toValue: open ? -extent : 0,
      useNativeDriver,
      bounciness: 0,
    }).start();
  }

  /** Follows a horizontal drag, between closed and the action's full width. */
  gesture(extent: number) {
    const dragged = (dx: number) => Math.min(0, Math.max(-extent, (this.open ? -extent : 0) + dx));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_, { dx }) => this.offset.setValue(dragged(dx)),
      onPanResponderRelease: (_, { dx }) => this.settle(dragged(dx) < -extent / 2, extent),
      onPanResponderTerminate: () => this.settle(this.open, extent),
    }).panHandlers;
  }
}

/**
 * A row that slides from its end edge to reveal a red delete action behind it. Only a tap on
 * the revealed action deletes.
 */
export function SwipeToDelete({
  onDelete,
  children,
  actionWidth = 110,
  revealWidth = 130,
}: {
  onDelete: () => void;
  children: ReactNode;
  /** Design units. */
  actionWidth?: number;
  /** How far the row slides open, in design units. */
  revealWidth?: number;
}): ReactElement {
  const scale = useScale();
  const extent = scale.w(revealWidth);
  const [pane] = useState(() => new RevealPane());
  const handlers = useMemo(() => pane.gesture(extent), [pane, extent]);

  return (
    <View style={styles.clip}>
      <View style={[StyleSheet.absoluteFill, styles.behind]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('delete')}
          onPress={() => {
            pane.settle(false, extent);
            onDelete();
          }}
          style={[styles.action, { width: scale.w(actionWidth) }]}
        >
          {Assets.icons.deleteAddress.svg({ width: 24, height: 24, color: AppColors.white })}
          <AppText color={AppColors.white}>{tr('delete')}</AppText>
        </Pressable>
      </View>
      <Animated.View
        {...handlers}
        style={[styles.front, { transform: [{ translateX: pane.offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

// Grown, not flexed: rows in a scrolling column keep their own heights instead of sharing one.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexGrow: 1 },
  behind: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  front: { flexGrow: 1, backgroundColor: AppColors.white },
});
