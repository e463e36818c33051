/*
 * Gives checkout choices a common tappable shell that announces itself as a radio button, and a
 * ready row built on it. Neither component stores the selection: the parent passes it in and
 * changes it in response to onTap.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppRadio } from '@/uikit/form';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/** A tappable choice of checkout, named by its label for assistive technology. */
export function RadioPressable({
  label,
  selected,
  onTap,
  style,
  children,
}: {
  /**
   * Spoken by assistive technology only; the visible text has to come from children.
   */
  label: string;
  selected: boolean;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  // The checked state is given in both the native and the ARIA form, and the two must follow the
  // same flag.
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onTap}
      style={style}
    >
      {children}
    </AppPressable>
  );
}

/** The radio mark, a 10-unit gap and the label; the whole row takes the tap. */
export function RadioRow({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  const scale = useScale();
  // The label is passed twice, once as the accessible name and once as the visible text, so both
  // stay identical.
  return (
    <RadioPressable label={label} selected={selected} onTap={onTap} style={styles.row}>
      <AppRadio selected={selected} />
      <AppText variant="body1" style={{ marginLeft: scale.w(10) }}>
        {label}
      </AppText>
    </RadioPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
