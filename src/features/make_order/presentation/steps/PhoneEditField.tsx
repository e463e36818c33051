import { useState, type ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { FormBuilderValidators, useFormField } from '@/uikit/form';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { maskedEdit } from '@/uikit/form/text/maskedEdit';
import { AppFormatters } from '@/utils/formatters';
import type { MaskFormatter } from '@/utils/maskFormatter';
import type { Validator } from '@/utils/validators';

import { CONTACT_PHONE_PREFIX } from '../../domain/contactInformationCubit';

/** The length of a complete "###)###-##-##". */
const FULL_LENGTH = 13;

const phoneRules: Validator<string> = FormBuilderValidators.compose<string>([
  FormBuilderValidators.required(),
  FormBuilderValidators.minLength(FULL_LENGTH, tr('incorrectFormat')),
]);

/** The field's first text: the kept phone without any "+7", masked. */
export function phoneFieldText(formatter: MaskFormatter, phone: string): string {
  return formatter.format(phone.replaceAll('+7', ''));
}

/**
 * The contact step's phone: a fixed "+7(" in front and the rest masked "###)###-##-##"; the
 * field's value is the masked rest alone. Its rules run when the form is validated.
 */
export function PhoneEditField({
  name,
  initialPhone,
}: {
  name: string;
  initialPhone: string;
}): ReactElement {
  const [formatter] = useState(AppFormatters.phoneAfterPrefixMask);
  const [initialValue] = useState(() => phoneFieldText(formatter, initialPhone));
  const { field, value, errorText } = useFormField<string>(name, {
    initialValue,
    validator: phoneRules,
  });
  const shown = value ?? '';
  return (
    <FormTextInput
      label={`${tr('phone')}*`}
      prefix={CONTACT_PHONE_PREFIX}
      value={shown}
      onChangeText={(text) => field.didChange(maskedEdit(formatter, shown, text))}
      errorText={errorText}
      keyboardType="phone-pad"
      returnKeyType="next"
    />
  );
}
