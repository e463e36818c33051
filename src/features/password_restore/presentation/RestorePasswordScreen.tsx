import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import { LiveValidationForm } from '@/features/login/presentation/liveValidationForm';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppPasswordTextField, FormBuilder } from '@/uikit/form';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppValidators } from '@/utils/validators';

export const NEW_PASSWORD_FIELD = 'new_password';
export const NEW_PASSWORD_CONFIRM_FIELD = 'new_password_confirm';

/** The new password, typed twice; both follow the strict password rules. */
export function RestorePasswordScreen({
  onSubmit,
}: {
  onSubmit: (newPassword: string) => void;
}): ReactElement {
  const scale = useScale();
  const [form] = useState(() => new LiveValidationForm({ live: true }));
  // Compared with what the first field holds at the moment of the check: the whole form is
  // checked while the first field is still being told of its edit.
  const [matchesFirst] = useState(() =>
    AppValidators.equal<string | undefined>(
      () => form.field<string>(NEW_PASSWORD_FIELD)?.value,
      tr('passwords_mismatch'),
    ),
  );

  const onContinue = () => {
    if (!form.saveAndValidate()) return;
    onSubmit(String(form.value[NEW_PASSWORD_FIELD]));
  };

  return (
    <AppFormScreen title={tr('restore_password_screen_title')} gap={16}>
      <AppText variant="subtitle1Bold">{tr('enter_new_password_title')}</AppText>
      <AppText variant="body2" color={AppColors.textSecondary}>
        {tr('enter_new_password_description')}
      </AppText>
      <FormBuilder form={form}>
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
            onSubmitEditing={onContinue}
          />
        </View>
      </FormBuilder>
      <AppTextButton onPress={onContinue}>{tr('continueText')}</AppTextButton>
    </AppFormScreen>
  );
}
