import { useState, type ReactElement, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { AppFormatters } from '@/utils/formatters';
import type { MaskFormatter } from '@/utils/maskFormatter';
import { AppValidators, type Validator } from '@/utils/validators';

import { useFormField } from '../builder';
import { FormTextInput } from './FormTextInput';
import { maskedEdit } from './maskedEdit';

const notEmpty = AppValidators.notEmpty();

export interface AppTextFieldProps {
  name: string;
  label: string;
  /** A loyalty card number: numeric keyboard and the "DK-###############" mask. */
  number?: boolean;
  /** Another mask of digits (a date, say), with the numeric keyboard. */
  mask?: () => MaskFormatter;
  /** The keyboard's "next" key; the screen moves the focus to its next field here. */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  /** The field's checks; by default, that it is not empty. */
  validator?: Validator<string>;
}

/** A named plain text field that must not be empty. */
export function AppTextField({
  name,
  label,
  number = false,
  mask,
  onSubmitEditing,
  inputRef,
  validator = notEmpty,
}: AppTextFieldProps): ReactElement {
  const masked = number || mask !== undefined;
  const [formatter] = useState(mask ?? AppFormatters.maskBonusCard);
  const { field, value, errorText } = useFormField<string>(name, { validator });
  const shown = value ?? '';
  return (
    <FormTextInput
      label={label}
      value={shown}
      onChangeText={(text) => field.didChange(masked ? maskedEdit(formatter, shown, text) : text)}
      errorText={errorText}
      keyboardType={masked ? 'numeric' : 'default'}
      returnKeyType="next"
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
    />
  );
}
