import { useState, type ReactElement, type Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { tr } from '@/app/i18n';
import { AppFormatters } from '@/utils/formatters';
import type { Validator } from '@/utils/validators';

import { FormBuilderValidators, useFormBuilder, useFormField } from '../builder';
import { FormTextInput } from './FormTextInput';
import { maskedEdit } from './maskedEdit';

/** What a tap puts into an empty phone field, so that only the digits are left to type. */
export const PHONE_PREFIX = '+7(';

/** The length of a completely filled "+7(###)###-##-##". */
const FULL_PHONE_LENGTH = 16;

const phoneValidator: Validator<string> = FormBuilderValidators.compose<string>([
  FormBuilderValidators.required(),
  FormBuilderValidators.minLength(FULL_PHONE_LENGTH, tr('incorrectFormat')),
]);

export interface AppPhoneTextFieldProps {
  name: string;
  label?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  initialValue?: string;
  /** Whether the label ends with "*"; it does unless told otherwise. */
  requiredMark?: boolean;
  /** Whether the field checks that a whole number was typed. */
  validate?: boolean;
}

/** A named phone field with the "+7(###)###-##-##" mask; the form holds the text as shown. */
export function AppPhoneTextField({
  name,
  label = tr('phone'),
  returnKeyType,
  onSubmitEditing,
  inputRef,
  initialValue,
  requiredMark = true,
  validate = false,
}: AppPhoneTextFieldProps): ReactElement {
  const form = useFormBuilder();
  const [formatter] = useState(AppFormatters.phoneMask);
  const { field, value, errorText } = useFormField<string>(name, {
    initialValue,
    validator: validate ? phoneValidator : undefined,
  });
  const shown = value ?? '';
  const fillPrefix = () => {
    const named = form?.field<string>(name);
    if (named !== undefined && (named.value === undefined || named.value === '')) {
      named.didChange(PHONE_PREFIX);
    }
  };
  return (
    <FormTextInput
      label={requiredMark ? `${label}*` : label}
      hint={PHONE_PREFIX}
      value={shown}
      onChangeText={(text) => field.didChange(maskedEdit(formatter, shown, text))}
      errorText={errorText}
      keyboardType="phone-pad"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
      onTap={fillPrefix}
    />
  );
}
