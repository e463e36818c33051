import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppPasswordTextField, useFormBuilder } from '@/uikit/form';
import { useScale } from '@/uikit/scale';
import { AppValidators } from '@/utils/validators';

export const NEW_PASSWORD_FIELD = 'new_password';
export const NEW_PASSWORD_CONFIRM_FIELD = 'new_password_confirm';

/** A new password typed twice; both follow the strict password rules, the second must match. */
export function NewPasswordFields({
  onDone,
}: {
  /** The keyboard's "done" key of the second field. */
  onDone?: () => void;
}): ReactElement {
  const scale = useScale();
  const form = useFormBuilder();
  // Compared with what the first field holds at the moment of the check: the whole form may be
  // checked while the first field is still being told of its edit.
  const [matchesFirst] = useState(() =>
    AppValidators.equal<string | undefined>(
      () => form?.field<string>(NEW_PASSWORD_FIELD)?.value,
      tr('passwords_mismatch'),
    ),
  );
  return (
    <View style={{ gap: scale.h(16) }}>
      <AppPasswordTextField
        name={NEW_PASSWORD_FIELD}
        label={tr('new_password_hint')}
        strictRules
        returnKeyType="next"
      />
      <AppPasswordTextField
        name={NEW_PASSWORD_CONFIRM_FIELD}
        label={tr('repeat_password_hint')}
        strictRules
        validators={[matchesFirst]}
        returnKeyType="done"
        onSubmitEditing={onDone}
      />
    </View>
  );
}
