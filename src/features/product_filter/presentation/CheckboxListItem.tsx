/*
 * Draws one facet value as a row and reports taps to its owner, keeping no state of its own. The
 * value's product count decides whether the row is available, and that one flag picks the colours,
 * the accessibility state and whether a tap handler exists at all. The row and its check box share
 * the handler, so both ask for the same change.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppCheckbox } from '@/uikit/form/checkbox/AppCheckbox';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { ProductFilterSimpleValueEntity } from '../domain/entities/entities';

export interface CheckboxListItemProps {
  checked: boolean;
  value: ProductFilterSimpleValueEntity;
  /**
   * Receives the opposite of `checked`; the mark changes only when the owner passes the new
   * `checked` back.
   */
  onChanged: (checked: boolean) => void;
}

/**
 * One value of a list facet: its title, how many products it leaves and its check box. A value
 * that would leave none is greyed and takes no taps, so a checked one stays checked.
 */
export function CheckboxListItem({
  checked,
  value,
  onChanged,
}: CheckboxListItemProps): ReactElement {
  const scale = useScale();
  const available = value.filteredCount > 0;
  const color = available ? AppColors.textPrimary : AppColors.grey;
  // Without a handler neither the row nor the box can report a change, so a checked value whose
  // count is 0 keeps its tick.
  const toggle = available ? () => onChanged(!checked) : undefined;
  return (
    <AppPressable
      accessibilityRole="checkbox"
      accessibilityLabel={value.title}
      accessibilityState={{ checked, disabled: !available }}
      disabled={!available}
      onPress={toggle}
      style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
    >
      <AppText variant="body1Regular" color={color} style={styles.title}>
        {value.title}
      </AppText>
      <AppText
        variant="body2"
        color={available ? AppColors.textSecondary : color}
        style={styles.count}
      >
        {value.filteredCount}
      </AppText>
      <AppCheckbox
        value={checked}
        onChanged={toggle === undefined ? undefined : () => toggle()}
        tickedColor={available ? AppColors.red : AppColors.grey}
        borderColor={available ? AppColors.textSecondary : AppColors.grey}
      />
    </AppPressable>
  );
}

/**
 * The title takes the free width, which keeps the count and the box at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  count: { marginHorizontal: 12 },
});
