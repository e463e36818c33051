import { useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '../colors/appColors';
import { movedThumbs, nearestThumb, rangeValueAt } from './sliderGeometry';

const TRACK_HEIGHT = 2;
const THUMB = 20;
const TOUCH_HEIGHT = 40;
/** A keyboard or accessibility step: a hundredth of the track. */
const STEPS = 100;

export interface RangeSliderProps {
  min: number;
  max: number;
  start: number;
  end: number;
  /** Every move of a thumb, continuous (no steps). */
  onChange: (start: number, end: number) => void;
  testID?: string;
}

/**
 * A continuous slider with two thumbs from `min` to `max`: a touch takes the nearer thumb and
 * drags it, never past the other one. Works with a finger, a mouse and assistive actions.
 */
export function RangeSlider({
  min,
  max,
  start,
  end,
  onChange,
  testID,
}: RangeSliderProps): ReactElement {
  const [width, setWidth] = useState(0);
  const trackStart = useRef(0);
  const dragged = useRef<'start' | 'end'>('start');
  const span = max - min;
  const active = span > 0;

  const move = (thumb: 'start' | 'end', value: number) => {
    const [nextStart, nextEnd] = movedThumbs(thumb, value, [start, end], min, max);
    if (nextStart !== start || nextEnd !== end) onChange(nextStart, nextEnd);
  };
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    trackStart.current = nativeEvent.pageX - nativeEvent.locationX;
    const value = rangeValueAt(nativeEvent.locationX, width, min, max);
    dragged.current = nearestThumb(value, start, end);
    move(dragged.current, value);
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) =>
    move(dragged.current, rangeValueAt(nativeEvent.pageX - trackStart.current, width, min, max));

  const at = (value: number) => (active ? ((value - min) / span) * width : 0);
  const thumb = (which: 'start' | 'end', value: number) => (
    <View
      key={which}
      testID={testID === undefined ? undefined : `${testID}-${which}`}
      accessible
      // The track takes the touches, so its positions are measured from the track itself.
      pointerEvents="none"
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={active ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) =>
        move(which, value + ((nativeEvent.actionName === 'increment' ? 1 : -1) * span) / STEPS)
      }
      style={[styles.thumb, { left: at(value) - THUMB / 2 }]}
    />
  );
  return (
    <View
      testID={testID}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      onStartShouldSetResponder={() => active}
      onMoveShouldSetResponder={() => active}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderTerminationRequest={() => false}
      style={styles.area}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.active, { left: at(start), width: at(end) - at(start) }]} />
      </View>
      {thumb('start', start)}
      {thumb('end', end)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: TOUCH_HEIGHT, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: TRACK_HEIGHT, backgroundColor: AppColors.grey },
  active: { position: 'absolute', height: TRACK_HEIGHT, backgroundColor: AppColors.red },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.red,
  },
});
