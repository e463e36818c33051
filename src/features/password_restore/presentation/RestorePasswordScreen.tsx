/*
 * Collects a new password and hands it to the caller once both fields pass validation. The screen
 * owns the form, NewPasswordFields registers its two inputs in it, and the button and the
 * keyboard's "done" key share one submit handler.
 */
import { useState, type ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { LiveValidationForm } from '@/features/login/presentation/liveValidationForm';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder } from '@/uikit/form';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';
import { AppText } from '@/uikit/theme';

import { NEW_PASSWORD_FIELD, NewPasswordFields } from './NewPasswordFields';

/** The new password, typed twice; both follow the strict password rules. */
export function RestorePasswordScreen({
  onSubmit,
}: {
  /**
   * Called only after validation has passed; sending the password and showing progress or errors
   * is left to the caller.
   */
  onSubmit: (newPassword: string) => void;
}): ReactElement {
  // The lazy initialiser creates the form once, so entered values and errors survive re-renders.
  const [form] = useState(() => new LiveValidationForm({ live: true }));

  const onContinue = () => {
    // Saving comes with validating here, so form.value below holds the current text of the fields.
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
        <NewPasswordFields onDone={onContinue} />
      </FormBuilder>
      <AppTextButton onPress={onContinue}>{tr('continueText')}</AppTextButton>
    </AppFormScreen>
  );
}
