import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/appColors';
import { PlainPressable } from '../../touchable/PlainPressable';
import { choiceKeys } from '../../touchable/choiceKeys';
import { useScale } from '../../scale';
import { AppCheckbox } from './AppCheckbox';

export type TileAlignment = 'top' | 'center' | 'bottom';

const alignItems = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

export interface AppCheckboxTileProps {
  title: ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The border while unticked. */
  untickedColor?: string;
  verticalAlignment?: TileAlignment;
}

/**
 * A check box with a title to its right. The tile keeps no state: a tap anywhere on it asks for
 * the opposite value, and the caller passes the new value back in.
 */
export function AppCheckboxTile({
  title,
  value,
  onChanged,
  untickedColor = AppColors.red,
  verticalAlignment = 'top',
}: AppCheckboxTileProps): ReactElement {
  const scale = useScale();
  return (
    <PlainPressable
      onPress={() => onChanged(!value)}
      {...choiceKeys('checkbox', () => onChanged(!value))}
      style={[styles.row, { alignItems: alignItems[verticalAlignment] }]}
    >
      <AppCheckbox
        value={value}
        onChanged={onChanged}
        tickedColor={AppColors.red}
        borderColor={untickedColor}
      />
      <View style={[styles.title, { marginLeft: scale.w(11) }]}>{title}</View>
    </PlainPressable>
  );
}

export interface AppCheckboxTileFieldProps {
  title: ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** The tile as an input without frame, padding or error text. */
export function AppCheckboxTileField({
  title,
  value,
  onChanged,
}: AppCheckboxTileFieldProps): ReactElement {
  return <AppCheckboxTile title={title} value={value} onChanged={onChanged} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { flex: 1 },
});
