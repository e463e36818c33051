import type { ReactElement, Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { tr } from '@/app/i18n';
import type { Validator } from '@/utils/validators';

import { FormBuilderValidators, useFormField } from '../builder';
import { FormTextInput } from './FormTextInput';

/** The characters an address may be typed with. */
const EMAIL_CHARACTERS = /^[a-zA-Z0-9._%+\-@!#$&'*/=?^`{|}~]*$/;

/** An edit is taken when it leaves the input empty or holding only allowed characters. */
export function acceptsEmailEdit(text: string): boolean {
  return text === '' || EMAIL_CHARACTERS.test(text);
}

export interface AppEmailFormFieldProps {
  name: string;
  label?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  initialValue?: string;
  /** Run after the field's own checks, in order. */
  validators?: readonly Validator<string>[];
  /** An empty field passes when the address is optional. */
  required?: boolean;
  /** The field checks itself on every change, not only when the form is validated. */
  validateOnChange?: boolean;
}

/** A named e-mail field that refuses edits with characters an address cannot hold. */
export function AppEmailFormField({
  name,
  label = tr('email'),
  returnKeyType,
  onSubmitEditing,
  inputRef,
  initialValue,
  validators = [],
  required = true,
  validateOnChange = false,
}: AppEmailFormFieldProps): ReactElement {
  const { field, value, errorText } = useFormField<string>(name, {
    initialValue,
    validator: FormBuilderValidators.compose<string>([
      ...(required ? [FormBuilderValidators.required<string>()] : []),
      FormBuilderValidators.email(tr('validationInvalidEmail')),
      ...validators,
    ]),
  });
  return (
    <FormTextInput
      label={label}
      value={value ?? ''}
      onChangeText={(text) => {
        if (!acceptsEmailEdit(text)) return;
        field.didChange(text);
        if (validateOnChange) field.validate();
      }}
      errorText={errorText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
    />
  );
}
