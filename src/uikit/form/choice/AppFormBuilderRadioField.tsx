/*
 * Draws a titled row with a check box and keeps the shown flag in its own state, apart from the
 * form field of the same name. A tap on the row or on the box runs one shared handler, which flips
 * the flag, tells the caller and then hands the new value to the field. Nothing flows back from
 * the field, so a value set on it elsewhere does not move the box.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';
import { AppText, lightThemeData } from '../../theme';
import { PlainPressable } from '../../touchable/PlainPressable';
import { useFormField } from '../builder';
import { AppCheckbox } from '../checkbox/AppCheckbox';

export interface AppFormBuilderRadioFieldProps {
  name: string;
  title: string;
  /** The shown value at creation; the field's value is set only by the first flip. */
  initialValue?: boolean;
  onChanged?: (value: boolean) => void;
}

/** A named boolean field: a titled row with a check box at its right, over a divider. */
export function AppFormBuilderRadioField({
  name,
  title,
  initialValue = false,
  onChanged,
}: AppFormBuilderRadioFieldProps): ReactElement {
  const scale = useScale();
  const { field } = useFormField<boolean>(name);
  // Read at mount only; a later change of the `initialValue` prop has no effect.
  const [current, setCurrent] = useState(initialValue);
  const flip = () => {
    const next = !current;
    setCurrent(next);
    // The caller is told before the field changes, so a callback that reads the form still finds
    // the old value.
    onChanged?.(next);
    field.didChange(next);
  };
  return (
    <PlainPressable onPress={flip}>
      <View style={styles.row}>
        <AppText variant="body1Regular" style={styles.title}>
          {title}
        </AppText>
        <AppCheckbox
          value={current}
          onChanged={flip}
          tickedColor={AppColors.blue}
          borderColor={AppColors.textSecondary}
          accessibilityLabel={title}
        />
      </View>
      <View
        style={[
          styles.divider,
          { marginTop: scale.h(11), backgroundColor: lightThemeData.divider.color },
        ]}
      />
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { height: 1 },
});
