/*
 * Builds the login page from two cubits: one gives the selected login type and the loading flag,
 * the other the social services. The form state lives in this component while the type lives in
 * the cubit, so a switch of type has to change both. A press validates and saves the fields,
 * builds credentials from the login of the selected type and hands them to onLogin; sending them
 * is left to the caller. The loading flag replaces the submit and switch buttons with one progress
 * button.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppFormScreen } from '@/uikit/screens/AppFormScreen';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppButtonStyles, AppText } from '@/uikit/theme';

import { LoginCubitKey } from '../domain/loginCubit';
import { Credentials, type LoginType } from '../domain/loginState';
import type { SocialNetwork } from '../domain/socialNetwork';
import { SocialNetworksCubitKey } from '../domain/socialNetworksCubit';
import { LiveValidationForm } from './liveValidationForm';
import { LOGIN_FIELD, LoginForm, PASSWORD_FIELD } from './LoginForm';
import { SocialNetworksBlock } from './SocialNetworksBlock';

export interface LoginScreenProps {
  /**
   * Called only with values that have passed the form's checks.
   */
  onLogin: (credentials: Credentials) => void;
  onForgotPassword: () => void;
  onSocialNetworkChosen: (network: SocialNetwork) => void;
}

/** "С возвращением": the social services, then the phone or e-mail form. */
export function LoginScreen({
  onLogin,
  onForgotPassword,
  onSocialNetworkChosen,
}: LoginScreenProps): ReactElement {
  const scale = useScale();
  const loginCubit = useProvided(LoginCubitKey);
  const { selectedType, isLoading } = useBloc(loginCubit);
  const networks = useBloc(useProvided(SocialNetworksCubitKey));
  // The initializer function makes one form for the life of the screen; a form built on each
  // render would lose the typed text and the live flag.
  const [form] = useState(() => new LiveValidationForm());

  const onLoginButtonPressed = (type: LoginType) => {
    if (form.saveAndValidate()) {
      const values = form.value;
      // Form values are untyped, so String turns them into text. For the type "phone" the login is
      // the value saved under "phone", mask included.
      onLogin(new Credentials(String(values[LOGIN_FIELD[type]]), String(values[PASSWORD_FIELD])));
    }
    // Set whether the check passed or failed: from now on each edit validates the whole form
    // again, so a message goes as soon as its field is fixed.
    form.setLive(true);
  };

  // The login text is cleared, the password kept; messages wait for the next press.
  const onChangeFormTypeButtonPressed = () => {
    // Turned off before the values change, since a change reported while live would validate the
    // form and show messages too early.
    form.setLive(false);
    // Saving first brings the typed text into form.value, where the password is read before the
    // reset.
    form.save();
    const password = form.value[PASSWORD_FIELD] as string | undefined;
    form.reset();
    // Put back after the reset, which would otherwise wipe it; the step is skipped when no field
    // is registered under this name.
    form.field<string>(PASSWORD_FIELD)?.didChange(password);
    // The type changes last, so the other login field is drawn over a form that is already
    // cleared.
    loginCubit.switchType();
  };

  return (
    <AppFormScreen title={tr('login_screen_title')} gap={24}>
      {networks instanceof AsyncSuccess && (
        <SocialNetworksBlock networks={networks.data} onChosen={onSocialNetworkChosen} />
      )}
      <View style={{ gap: scale.h(16) }}>
        <AppText variant="subtitle1Bold">
          {tr(selectedType === 'phone' ? 'login_with_phone_title' : 'login_with_email_title')}
        </AppText>
        <LoginForm
          form={form}
          type={selectedType}
          onSubmit={() => {
            // As the button: nothing while a sign-in is being sent.
            if (!isLoading) onLoginButtonPressed(selectedType);
          }}
        />
        {isLoading ? (
          <AppTextButton testID="login-progress">
            <AppProgressIndicator color={AppColors.white} />
          </AppTextButton>
        ) : (
          <>
            <AppTextButton onPress={() => onLoginButtonPressed(selectedType)}>
              {tr('login')}
            </AppTextButton>
            <AppTextButton
              buttonStyle={AppButtonStyles.white}
              onPress={onChangeFormTypeButtonPressed}
            >
              {tr(
                selectedType === 'phone'
                  ? 'login_with_email_button_text'
                  : 'login_with_phone_button_text',
              )}
            </AppTextButton>
          </>
        )}
        <AppTextButton buttonStyle={AppButtonStyles.transparent} onPress={onForgotPassword}>
          {tr('forgot_password_button_title')}
        </AppTextButton>
      </View>
    </AppFormScreen>
  );
}
