/*
 * Lets the customer type a new password, saves it and leaves the route on success. The screen
 * provides the cubit and the view below it looks it up by key. A valid form hands its password to
 * the cubit, whose state then decides between the form and the progress screen, while a listener
 * handles the success.
 */
import { useState, type ReactElement } from 'react';

import { AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import {
  BlocBuilder,
  BlocProvider,
  provideCreated,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { LiveValidationForm } from '@/features/login/presentation/liveValidationForm';
import {
  NEW_PASSWORD_FIELD,
  NewPasswordFields,
} from '@/features/password_restore/presentation/NewPasswordFields';
import { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder } from '@/uikit/form';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { AppText } from '@/uikit/theme';

import { ChangePasswordCubit, ChangePasswordCubitKey } from '../domain/changePasswordCubit';

/** The two password fields, each checked as soon as the customer has edited it. */
function ChangePasswordForm({ onSave }: { onSave: (password: string) => void }): ReactElement {
  // The initializer function runs once per mount, so the typed values and validation state survive
  // re-renders.
  const [form] = useState(() => new LiveValidationForm({ live: true, scope: 'field' }));
  // Both the fields' `onDone` and the button come here, so neither can pass on a password that
  // failed validation.
  const save = () => {
    if (form.saveAndValidate()) onSave(String(form.value[NEW_PASSWORD_FIELD]));
  };
  return (
    <AppFormScreen title={tr('passwordChanging')} gap={16}>
      <FormBuilder form={form}>
        <NewPasswordFields onDone={save} />
      </FormBuilder>
      <AppText variant="caption2" color={AppColors.textSecondary}>
        {tr('passwordPolicy')}
      </AppText>
      <AppTextButton onPress={save}>{tr('save')}</AppTextButton>
    </AppFormScreen>
  );
}

function ChangePasswordView(): ReactElement {
  const cubit = useProvided(ChangePasswordCubitKey);
  const router = useAppRouter();
  // Only a success closes the route; the pop comes before the message with the server's text.
  // After a failure the route stays open.
  useBlocListener(cubit, (_previous, next) => {
    if (!(next instanceof AsyncSuccess)) return;
    router.pop();
    new SuccessMessageBox(next.data);
  });
  // Loading unmounts the form, so the form shown after a failure is a new one with its own
  // `LiveValidationForm`.
  return (
    <BlocBuilder
      bloc={cubit}
      builder={(state) =>
        state instanceof AsyncLoading ? (
          <AppProgressScreen />
        ) : (
          <ChangePasswordForm onSave={(password) => void cubit.changePassword(password)} />
        )
      }
    />
  );
}

/** A new password for the signed-in customer; the current one is not asked for. */
export function ChangePasswordScreen(): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(
        ChangePasswordCubitKey,
        () => new ChangePasswordCubit(getIt.get(ProfileRepository)),
      )}
    >
      <ChangePasswordView />
    </BlocProvider>
  );
}
