import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { AppColors } from '../colors/appColors';
import { movedThumbs, nearestThumb, rangeValueAt } from './sliderGeometry';
import { SLIDER_THUMB, SliderArea, SliderThumb, SliderTrack } from './sliderParts';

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
  const dragged = useRef<'start' | 'end'>('start');
  const span = max - min;
  const active = span > 0;

  const move = (thumb: 'start' | 'end', value: number) => {
    const [nextStart, nextEnd] = movedThumbs(thumb, value, [start, end], min, max);
    if (nextStart !== start || nextEnd !== end) onChange(nextStart, nextEnd);
  };
  const onGrant = (position: number) => {
    const value = rangeValueAt(position, width, min, max);
    dragged.current = nearestThumb(value, start, end);
    move(dragged.current, value);
  };
  const onMove = (position: number) =>
    move(dragged.current, rangeValueAt(position, width, min, max));

  const at = (value: number) => (active ? ((value - min) / span) * width : 0);
  const thumb = (which: 'start' | 'end', value: number) => (
    <SliderThumb
      key={which}
      testID={testID === undefined ? undefined : `${testID}-${which}`}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={active ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) =>
        move(which, value + ((nativeEvent.actionName === 'increment' ? 1 : -1) * span) / STEPS)
      }
      at={at(value)}
      color={AppColors.red}
    />
  );
  return (
    <SliderArea
      testID={testID}
      active={active}
      onWidth={setWidth}
      onGrant={onGrant}
      onMove={onMove}
      style={styles.area}
    >
      <SliderTrack
        color={AppColors.grey}
        fill={{ from: at(start), to: at(end), color: AppColors.red }}
      />
      {thumb('start', start)}
      {thumb('end', end)}
    </SliderArea>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: SLIDER_THUMB / 2 },
});
