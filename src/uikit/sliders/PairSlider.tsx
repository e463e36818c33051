/*
 * Ties a slider's drawing and input to an outside controller: its snapshot gives the value shown,
 * and drags and accessibility steps go back to it through `move`. The value is not copied into
 * local state, so the thumb also follows changes made elsewhere. Only the width is kept here; it
 * is 0 until the area reports it.
 */
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { AppColors } from '../colors/appColors';
import type { PairSliderController } from './pairSliderController';
import { sliderValueAt, wholeDivisions } from './sliderGeometry';
import { SliderArea, SliderThumb, SliderTrack } from './sliderParts';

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
  const divisions = wholeDivisions(controller.total);
  // Without divisions the slider is inactive, which also empties the action list, so `step` is not
  // offered where it would divide by zero.
  const active = enabled && divisions > 0;

  const moveTo = (position: number) => {
    const next = sliderValueAt(position, width, controller.total, divisions);
    // Many positions of one drag land on the same stop; only a new stop is sent on.
    if (next !== controller.currentChangedValue) controller.move(next);
  };
  const step = (direction: 1 | -1) => {
    // One step is the total over the divisions, held within the range: with a total of 10 in 10
    // divisions, a step up from 10 stays at 10 and sends nothing.
    const next = Math.min(
      Math.max(value + (direction * controller.total) / divisions, 0),
      controller.total,
    );
    if (next !== value) controller.move(next);
  };

  // A total of 0 would give no usable fraction, so the thumb rests at the start. A value outside
  // the range is drawn at the nearer end: 12 of 10 gives 1.
  const fraction = controller.total > 0 ? Math.min(Math.max(value / controller.total, 0), 1) : 0;
  const activeColor = active ? AppColors.red : AppColors.grey;
  return (
    <SliderArea
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled: !active }}
      accessibilityValue={{ min: 0, max: controller.total, now: value }}
      accessibilityActions={active ? [{ name: 'increment' }, { name: 'decrement' }] : []}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) =>
        step(nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      active={active}
      onWidth={setWidth}
      onGrant={moveTo}
      onMove={moveTo}
    >
      <SliderTrack
        color={AppColors.textSecondary}
        fill={{ from: 0, to: fraction * width, color: activeColor }}
        rounded
      />
      <SliderThumb at={fraction * width} color={activeColor} />
    </SliderArea>
  );
}
