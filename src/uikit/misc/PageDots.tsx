import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../colors/appColors';

/**
 * One dot per page of a pager, the shown one red and the others white. The dots' test ids are
 * `${testID}-dot` and, for the shown page, `${testID}-dot-selected`.
 */
export function PageDots({
  count,
  selected,
  size = 6,
  testID = 'page',
  style,
}: {
  count: number;
  selected: number;
  size?: number;
  testID?: string;
  style?: ViewStyle;
}): ReactElement {
  const dot = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === selected ? `${testID}-dot-selected` : `${testID}-dot`}
          style={[dot, { backgroundColor: index === selected ? AppColors.red : AppColors.white }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
