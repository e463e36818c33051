import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Validator } from '@/utils/validators';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';
import { AppText } from '../../theme';
import { PlainPressable } from '../../touchable/PlainPressable';
import { useFormField } from '../builder';
import { ArrowRightIcon } from './ArrowRightIcon';

export interface NavigationCellValidateProps {
  name: string;
  title: string;
  /** The value the field stands for is not chosen yet. */
  missing: boolean;
  subtitle?: string;
  /** A red line under the subtitle; a given note makes the card taller. */
  note?: string;
  onTap?: () => void;
  enabled?: boolean;
  validator?: Validator<string>;
  initialValue?: string;
}

/** The title's colour: red for a failed check on a missing value, else by the enabled flag. */
export function navigationCellTitleColor(
  hasError: boolean,
  missing: boolean,
  enabled: boolean,
): string {
  if (hasError && missing) return AppColors.red;
  return enabled ? AppColors.textPrimary : AppColors.textSecondary;
}

/**
 * A white card that opens a choice and is also a named text field. The field keeps its initial
 * value; a failed check shows only as a red title, never as a message.
 */
export function NavigationCellValidate({
  name,
  title,
  missing,
  subtitle,
  note,
  onTap,
  enabled = true,
  validator,
  initialValue,
}: NavigationCellValidateProps): ReactElement {
  const scale = useScale();
  const { errorText } = useFormField<string>(name, { initialValue, validator });
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      style={[
        styles.card,
        { height: scale.h(note === undefined ? 55 : 70), borderRadius: scale.r(10) },
      ]}
    >
      <View style={styles.texts}>
        <AppText
          variant="body1Regular"
          color={navigationCellTitleColor(errorText !== undefined, missing, enabled)}
          style={styles.title}
        >
          {title}
        </AppText>
        {subtitle !== undefined && subtitle !== '' && (
          <AppText variant="body2" color={AppColors.textSecondary} numberOfLines={1}>
            {subtitle}
          </AppText>
        )}
        {note !== undefined && note !== '' && (
          <AppText variant="body2" color={AppColors.red} numberOfLines={1}>
            {note}
          </AppText>
        )}
      </View>
      <View style={{ marginRight: scale.w(8) }}>
        <ArrowRightIcon />
      </View>
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  texts: { flex: 1, justifyContent: 'center' },
  title: { letterSpacing: 0.25 },
});
