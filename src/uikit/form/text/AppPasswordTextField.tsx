import { useState, type ReactElement, type Ref } from 'react';
import { type ReturnKeyTypeOptions, type TextInput } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import type { Validator } from '@/utils/validators';

import { AppColors } from '../../colors/appColors';
import { AppIcon } from '../../icons/AppIcon';
import { useScale } from '../../scale';
import { AppText } from '../../theme';
import { PlainPressable } from '../../touchable/PlainPressable';
import { FormBuilderValidators, useFormField } from '../builder';
import { FormTextInput } from './FormTextInput';

/** At least one lower-case and one upper-case Latin letter and one digit, 8 characters or more. */
export const passwordRulesPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

const STRICT_MIN_LENGTH = 8;
const TOGGLE_ICON = 22;

/** Required; with the strict rules, the length and then the pattern; then the caller's checks. */
export function passwordValidator(
  strictRules: boolean,
  extra: readonly Validator<string>[] = [],
): Validator<string> {
  return FormBuilderValidators.compose<string>([
    FormBuilderValidators.required(),
    ...(strictRules
      ? [
          FormBuilderValidators.minLength(STRICT_MIN_LENGTH),
          FormBuilderValidators.match(passwordRulesPattern, tr('incorrectFormat')),
        ]
      : []),
    ...extra,
  ]);
}

export interface AppPasswordTextFieldProps {
  name: string;
  label?: string;
  /** Receives every new text. */
  onChanged?: (text: string) => void;
  /** Run after the field's own checks, in order (a confirmation's equality check, say). */
  validators?: readonly Validator<string>[];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  /** Under the input, at most two lines. */
  note?: string;
  strictRules?: boolean;
}

/** A named password field, obscured until its eye is tapped; obscured again whenever it is made. */
export function AppPasswordTextField({
  name,
  label = tr('password'),
  onChanged,
  validators = [],
  returnKeyType,
  onSubmitEditing,
  inputRef,
  note,
  strictRules = false,
}: AppPasswordTextFieldProps): ReactElement {
  const scale = useScale();
  const [obscured, setObscured] = useState(true);
  const { field, value, errorText } = useFormField<string>(name, {
    validator: passwordValidator(strictRules, validators),
    onChanged: (text) => onChanged?.(text ?? ''),
  });
  const toggle = (
    <PlainPressable
      testID="password-visibility-toggle"
      accessibilityRole="button"
      accessibilityLabel={tr(obscured ? 'show_password' : 'hide_password')}
      accessibilityState={{ checked: !obscured }}
      onPress={() => setObscured((was) => !was)}
    >
      {obscured ? (
        Assets.icons.icPasswordHidden.svg({
          width: scale.w(TOGGLE_ICON),
          height: scale.w(TOGGLE_ICON),
          color: AppColors.textSecondary,
        })
      ) : (
        <AppIcon
          name="visibilityOutlined"
          size={scale.w(TOGGLE_ICON)}
          color={AppColors.textSecondary}
        />
      )}
    </PlainPressable>
  );
  return (
    <FormTextInput
      label={label}
      value={value ?? ''}
      onChangeText={(text) => field.didChange(text)}
      errorText={errorText}
      secureTextEntry={obscured}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={strictRules ? 'new-password' : 'password'}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
      suffix={toggle}
      note={
        note === undefined ? undefined : (
          <AppText
            variant="caption2"
            color={AppColors.textSecondary}
            numberOfLines={2}
            style={{ marginTop: scale.h(4) }}
          >
            {note}
          </AppText>
        )
      }
    />
  );
}
