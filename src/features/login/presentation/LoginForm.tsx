/*
 * Renders the two fields of the sign-in form and binds them by name to a form state that the
 * caller owns. The selected type decides whether the first field writes under "phone" or "email";
 * the password field stays mounted across that switch. Nothing is submitted here: Enter in the
 * password only calls onSubmit, and the caller validates and reads the values.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import {
  AppEmailFormField,
  AppPasswordTextField,
  AppPhoneTextField,
  FormBuilder,
  type FormBuilderState,
} from '@/uikit/form';
import { useScale } from '@/uikit/scale';

import type { LoginType } from '../domain/loginState';

/** The form value names of the login text, by type. */
export const LOGIN_FIELD: Readonly<Record<LoginType, string>> = { phone: 'phone', email: 'email' };
/**
 * The screen reads and restores the password under this same name, so both must use the constant.
 */
export const PASSWORD_FIELD = 'password';

/** The login field of the selected type, then the password; Enter in the password submits. */
export function LoginForm({
  form,
  type,
  onSubmit,
}: {
  form: FormBuilderState;
  type: LoginType;
  onSubmit: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <FormBuilder form={form}>
      <View style={{ gap: scale.h(16) }}>
        {type === 'phone' ? (
          <AppPhoneTextField
            key="phone"
            name={LOGIN_FIELD.phone}
            label={tr('phone')}
            requiredMark={false}
            validate
            returnKeyType="next"
          />
        ) : (
          <AppEmailFormField
            key="email"
            name={LOGIN_FIELD.email}
            label={tr('email2')}
            returnKeyType="next"
          />
        )}
        <AppPasswordTextField
          name={PASSWORD_FIELD}
          label={tr('password')}
          note={tr('passwordPolicy')}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
      </View>
    </FormBuilder>
  );
}
