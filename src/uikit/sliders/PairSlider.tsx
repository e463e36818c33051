import { useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '../colors/appColors';
import type { PairSliderController } from './pairSliderController';
import { sliderValueAt, wholeDivisions } from './sliderGeometry';

const TRACK_HEIGHT = 2;
const THUMB = 20;
const TOUCH_HEIGHT = 40;

export interface PairSliderProps {
  controller: PairSliderController;
  enabled?: boolean;
  testID?: string;
}

/**
 * A slider over 0 … the controller's total that stops at whole numbers and moves the controller.
 * A total below 1 has no whole steps: the slider then only shows its value.
 */
export function PairSlider({ controller, enabled = true, testID }: PairSliderProps): ReactElement {
  const value = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const [width, setWidth] = useState(0);
  const trackStart = useRef(0);
  const divisions = wholeDivisions(controller.total);
  const active = enabled && divisions > 0;

  const moveTo = (position: number) => {
    const next = sliderValueAt(position, width, controller.total, divisions);
    if (next !== controller.currentChangedValue) controller.move(next);
  };
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    trackStart.current = nativeEvent.pageX - nativeEvent.locationX;
    moveTo(nativeEvent.locationX);
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) =>
    moveTo(nativeEvent.pageX - trackStart.current);
  const step = (direction: 1 | -1) => {
    const next = Math.min(
      Math.max(value + (direction * controller.total) / divisions, 0),
      controller.total,
    );
    if (next !== value) controller.move(next);
  };

  const fraction = controller.total > 0 ? Math.min(Math.max(value / controller.total, 0), 1) : 0;
  const activeColor = active ? AppColors.red : AppColors.grey;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled: !active }}
      accessibilityValue={{ min: 0, max: controller.total, now: value }}
      accessibilityActions={active ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      onStartShouldSetResponder={() => active}
      onMoveShouldSetResponder={() => active}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderTerminationRequest={() => false}
      style={styles.area}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: AppColors.textSecondary }]}
      >
        <View style={[styles.track, { width: fraction * width, backgroundColor: activeColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: fraction * width - THUMB / 2, backgroundColor: activeColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
