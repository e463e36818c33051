import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppCheckbox } from '@/uikit/form/checkbox/AppCheckbox';
import { AppRadio } from '@/uikit/form/choice/AppRadio';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { ProductFilterSimpleValueEntity } from '../domain/entities/entities';

/**
 * One value of a facet: its title, how many products it leaves and its mark. A value that would
 * leave none is greyed and takes no taps, so a chosen one stays chosen.
 */
function FacetValueRow({
  value,
  chosen,
  kind,
  onTap,
}: {
  value: ProductFilterSimpleValueEntity;
  chosen: boolean;
  kind: 'checkbox' | 'radio';
  onTap: () => void;
}): ReactElement {
  const scale = useScale();
  const available = value.filteredCount > 0;
  const color = available ? AppColors.textPrimary : AppColors.grey;
  const tap = available ? onTap : undefined;
  return (
    <AppPressable
      accessibilityRole={kind}
      accessibilityLabel={value.title}
      accessibilityState={{ checked: chosen, disabled: !available }}
      // The web renderer reads only the aria form of the state.
      aria-checked={chosen}
      aria-disabled={!available}
      disabled={!available}
      onPress={tap}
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
      {kind === 'checkbox' ? (
        <AppCheckbox
          value={chosen}
          onChanged={tap === undefined ? undefined : () => tap()}
          tickedColor={available ? AppColors.red : AppColors.grey}
          borderColor={available ? AppColors.textSecondary : AppColors.grey}
        />
      ) : (
        <AppRadio selected={chosen} unselectedColor={available ? undefined : AppColors.grey} />
      )}
    </AppPressable>
  );
}

export interface CheckboxListItemProps {
  checked: boolean;
  value: ProductFilterSimpleValueEntity;
  onChanged: (checked: boolean) => void;
}

/** A value of a list facet with its check box; a tap asks for the opposite of `checked`. */
export function CheckboxListItem({
  checked,
  value,
  onChanged,
}: CheckboxListItemProps): ReactElement {
  return (
    <FacetValueRow
      value={value}
      chosen={checked}
      kind="checkbox"
      onTap={() => onChanged(!checked)}
    />
  );
}

export interface RadioListItemProps {
  value: ProductFilterSimpleValueEntity;
  selected: boolean;
  onTap: () => void;
}

/** A value of a radio facet with its round mark. */
export function RadioListItem({ value, selected, onTap }: RadioListItemProps): ReactElement {
  return <FacetValueRow value={value} chosen={selected} kind="radio" onTap={onTap} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  count: { marginHorizontal: 12 },
});
