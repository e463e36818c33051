/*
 * Renders one row of title and value with a hairline under it, both for plain characteristics and
 * for rows that lead somewhere. The row is built once, and the presence of onPress decides whether
 * it is returned bare or inside a pressable with the link role. A press hands the characteristic
 * back to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { CharacteristicEntity } from '../../domain/productDetailParts';

/** One characteristic: the title on the left, the value and unit on the right, a divider below. */
export function DetailProductCharacteristicElement({
  characteristic,
  valueColor = AppColors.textPrimary,
  onPress,
}: {
  characteristic: CharacteristicEntity;
  valueColor?: string;
  onPress?: (characteristic: CharacteristicEntity) => void;
}): ReactElement {
  const scale = useScale();
  // Value and unit are joined by a space, so "5" with "kg" reads "5 kg".
  const row = (
    <View style={[styles.row, { paddingVertical: scale.h(10) }]}>
      <AppText variant="body2" color={AppColors.textSecondary} style={styles.title}>
        {characteristic.title}
      </AppText>
      <AppText variant="body2" color={valueColor} style={styles.value}>
        {`${characteristic.value} ${characteristic.uom}`}
      </AppText>
    </View>
  );
  return (
    <View style={styles.divided}>
      {onPress === undefined ? (
        row
      ) : (
        <AppPressable
          accessibilityRole="link"
          accessibilityLabel={`${characteristic.title}: ${characteristic.value}`}
          onPress={() => onPress(characteristic)}
        >
          {row}
        </AppPressable>
      )}
    </View>
  );
}

/**
 * Title and value both have flex 1, so a long text wraps inside its own column; flex-start keeps
 * the two aligned at the top when one takes more lines.
 */
const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingRight: 12 },
  value: { flex: 1, textAlign: 'right' },
});
