/*
 * Lays out a pressable row purely from its props and keeps no state. The title and divider are
 * drawn in every case, while the arrow, the value and the error text appear only when their props
 * ask for them, so the row's height changes with its content.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';
import { AppText, lightThemeData } from '../../theme';
import { PlainPressable } from '../../touchable/PlainPressable';
import { InputErrorText } from '../text/InputErrorText';
import { ArrowRightIcon } from './ArrowRightIcon';

export interface AppTappableFieldProps {
  title: string;
  onTap?: () => void;
  /**
   * Undefined leaves the error line out; an empty string does not, since only undefined is tested.
   */
  errorText?: string;
  /**
   * Undefined and an empty string both leave the line out, so a `display` function may return ''
   * for no value. Longer text is cut after three lines.
   */
  valueText?: string;
  showArrow?: boolean;
  /**
   * Replaces the primary text colour of the title only; the value keeps its hint colour.
   */
  titleColor?: string;
}

/** A tappable row: title (with an arrow), the value under it, a divider and the error text. */
export function AppTappableField({
  title,
  onTap,
  errorText,
  valueText,
  showArrow = false,
  titleColor = AppColors.textPrimary,
}: AppTappableFieldProps): ReactElement {
  const scale = useScale();
  return (
    <PlainPressable accessibilityRole="button" onPress={onTap}>
      <View style={styles.titleRow}>
        <AppText variant="body1Regular" color={titleColor} numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {showArrow && (
          <View style={{ marginRight: scale.w(4) }}>
            <ArrowRightIcon />
          </View>
        )}
      </View>
      {valueText !== undefined && valueText !== '' && (
        <AppText variant="body2" color={AppColors.textHint} numberOfLines={3}>
          {valueText}
        </AppText>
      )}
      <View
        style={[
          styles.divider,
          { marginTop: scale.h(10), backgroundColor: lightThemeData.divider.color },
        ]}
      />
      {errorText !== undefined && <InputErrorText text={errorText} />}
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { height: 1 },
});
