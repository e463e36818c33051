import type { ReactElement, Ref } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput } from 'react-native';

import type { Validator } from '@/utils/validators';

import { useFormField } from '../builder';
import { FormTextInput } from './FormTextInput';

/** Drops every character that is not a digit. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

export interface AppFormTextFieldProps {
  name: string;
  /** Shown as given: a required field's label carries its "*". */
  label: string;
  validator?: Validator<string>;
  keyboardType?: KeyboardTypeOptions;
  /** Rewrites every typed or pasted text before the field takes it. */
  inputFilter?: (text: string) => string;
  /** Typing stops at this many characters. */
  maxLength?: number;
  /** Names and addresses start their sentences with a capital letter. */
  capitalizeSentences?: boolean;
  /** Every word starts with a capital letter (personal names). */
  capitalizeWords?: boolean;
  /** The field checks itself on every change, not only when the form is validated. */
  validateOnChange?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  /** A text of several lines, at most this many shown at once. */
  maxLines?: number;
}

/** A named free text field with the caller's checks, filter and length limit. */
export function AppFormTextField({
  name,
  label,
  validator,
  keyboardType = 'default',
  inputFilter,
  maxLength,
  capitalizeSentences = false,
  capitalizeWords = false,
  validateOnChange = false,
  returnKeyType = 'next',
  onSubmitEditing,
  inputRef,
  maxLines,
}: AppFormTextFieldProps): ReactElement {
  const { field, value, errorText } = useFormField<string>(name, { validator });
  return (
    <FormTextInput
      label={label}
      value={value ?? ''}
      onChangeText={(text) => {
        const filtered = inputFilter === undefined ? text : inputFilter(text);
        field.didChange(maxLength === undefined ? filtered : filtered.slice(0, maxLength));
        if (validateOnChange) field.validate();
      }}
      errorText={errorText}
      keyboardType={keyboardType}
      autoCapitalize={capitalizeWords ? 'words' : capitalizeSentences ? 'sentences' : 'none'}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
      maxLines={maxLines}
    />
  );
}
