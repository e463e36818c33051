import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { PlainPressable } from '@/uikit/touchable/PlainPressable';
import { useNativeDriver } from '@/uikit/util/nativeDriver';

/** A horizontal drag this far (px) takes the gesture from the list's scrolling. */
const DRAG_SLOP = 8;

/** The sliding front of one row: where it rests, and the gesture that moves it. */
class RevealPane {
  readonly offset = new Animated.Value(0);
  private open = false;
  /** The gesture under way moved the row; the browser's click that ends it presses nothing. */
  dragged = false;

  /** Slides an open row back; a row being dragged or closed stays as it is. */
  close(): void {
    if (this.open) this.settle(false, 0);
  }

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
      onPanResponderGrant: () => {
        this.dragged = true;
      },
      onPanResponderMove: (_, { dx }) => this.offset.setValue(dragged(dx)),
      onPanResponderRelease: (_, { dx }) => this.settle(dragged(dx) < -extent / 2, extent),
      onPanResponderTerminate: () => this.settle(this.open, extent),
    }).panHandlers;
  }
}

/**
 * In a browser a mouse drag ends with a click on the row, which would open what the row opens:
 * that click is swallowed before it reaches the row. A new press starts clean.
 */
function useNoClickAfterDrag(front: RefObject<View | null>, pane: RevealPane): void {
  useEffect(() => {
    const node = front.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || node === null) return undefined;
    const start = () => {
      pane.dragged = false;
    };
    const swallow = (event: Event) => {
      if (!pane.dragged) return;
      pane.dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', start, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', start, true);
      node.removeEventListener('click', swallow, true);
    };
  }, [front, pane]);
}

/**
 * A row that slides from its end edge to reveal a red delete action behind it. Only a tap on
 * the revealed action deletes.
 */
export function SwipeToDelete({
  onDelete,
  actionWidth = 110,
  closeOnScroll,
  children,
}: {
  onDelete: () => void;
  /** The delete action's width in design units; the row slides 20 further. */
  actionWidth?: number;
  /** The scroll offset of the list around the row: an open row closes when it changes. */
  closeOnScroll?: Animated.Value;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  const extent = scale.w(actionWidth + 20);
  const [pane] = useState(() => new RevealPane());
  const handlers = useMemo(() => pane.gesture(extent), [pane, extent]);
  const front = useRef<View>(null);
  useNoClickAfterDrag(front, pane);
  useEffect(() => {
    if (closeOnScroll === undefined) return undefined;
    const id = closeOnScroll.addListener(() => pane.close());
    return () => closeOnScroll.removeListener(id);
  }, [closeOnScroll, pane]);

  return (
    <View style={styles.clip}>
      <View style={[StyleSheet.absoluteFill, styles.behind]}>
        <PlainPressable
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
        </PlainPressable>
      </View>
      <Animated.View
        ref={front}
        {...handlers}
        style={[styles.front, browserPanY, { transform: [{ translateX: pane.offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * In a browser the row leaves only vertical pans to the page: a horizontal drag moves the row
 * alone, instead of also scrolling the page or starting the browser's swipe navigation.
 */
const browserPanY =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : undefined;

// Grown, not flexed: rows in a scrolling column keep their own heights instead of sharing one.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flexGrow: 1 },
  behind: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  front: { flexGrow: 1, backgroundColor: AppColors.white },
});
