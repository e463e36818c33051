import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../colors/appColors';
import { PlainPressable } from '../../touchable/PlainPressable';
import { choiceKeys } from '../../touchable/choiceKeys';

const SIZE = 20;
const BORDER_WIDTH = 2;
const CHECK_MARK = 'M4 10.5 8 14.5 16 6';

export interface AppCheckboxProps {
  /** Absent shows unticked. */
  value?: boolean;
  /** Receives the new value; without it the box does not react. */
  onChanged?: (value: boolean) => void;
  tickedColor?: string;
  /** The border while unticked. */
  borderColor?: string;
  accessibilityLabel?: string;
}

/** A 20 × 20 square check box with square corners, tappable only on itself. */
export function AppCheckbox({
  value,
  onChanged,
  tickedColor = AppColors.blue,
  borderColor = AppColors.lightBackground,
  accessibilityLabel,
}: AppCheckboxProps): ReactElement {
  const ticked = value === true;
  return (
    <PlainPressable
      accessibilityRole="checkbox"
      // The web renderer reads only the aria form of the state.
      aria-checked={ticked}
      aria-disabled={onChanged === undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={onChanged === undefined}
      onPress={() => onChanged?.(!ticked)}
      {...choiceKeys('checkbox', onChanged && (() => onChanged(!ticked)))}
    >
      <View
        style={[
          styles.box,
          ticked ? { backgroundColor: tickedColor, borderColor: tickedColor } : { borderColor },
        ]}
      >
        {ticked && (
          <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" style={styles.mark}>
            <Path d={CHECK_MARK} stroke={AppColors.white} strokeWidth={2} fill="none" />
          </Svg>
        )}
      </View>
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderWidth: BORDER_WIDTH, overflow: 'hidden' },
  mark: { position: 'absolute', left: -BORDER_WIDTH, top: -BORDER_WIDTH },
});
