/*
 * Runs the password restore as one route whose page follows the cubit's state: phone input, code
 * input, new password. User actions go from the pages to the cubit, and its new states come back
 * along two paths: BlocBuilder draws the matching page, while the listener does what must happen
 * once, such as showing banners and leaving the route. The cubit is created by the provider, so
 * the view that reads it has to be rendered below that provider.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlocBuilder,
  BlocProvider,
  provideCreated,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { popRouterToRoot } from '@/features/login/presentation/popRouterToRoot';
import { PhoneConfirmationScreen } from '@/features/phone_confirmation/presentation/PhoneConfirmationScreen';
import { AppColors } from '@/uikit/colors/appColors';
import { ErrorMessageBox, SuccessMessageBox } from '@/uikit/messages/messageBox';
import { useBackStepInterceptor } from '@/uikit/navigation/backStep';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { SendCodeScreen, SendCodeType } from '@/uikit/screens/SendCodeScreen';

import { AuthPasswordRestoreRepository } from '../domain/authPasswordRestoreRepository';
import { RestorePasswordCubit, RestorePasswordCubitKey } from '../domain/restorePasswordCubit';
import {
  RestorePasswordCodeSuccess,
  RestorePasswordInput,
  RestorePasswordRestoreSuccess,
  type RestorePasswordState,
  RestorePasswordValidateCode,
} from '../domain/restorePasswordState';
import { RestorePasswordScreen } from './RestorePasswordScreen';

/**
 * Picks the page for the current state by its class. The final success state is excluded from the
 * type because it has no page of its own: it only leads out of the route.
 */
function StepScreen({
  state,
  cubit,
}: {
  state: Exclude<RestorePasswordState, RestorePasswordRestoreSuccess>;
  cubit: RestorePasswordCubit;
}): ReactElement {
  const title = tr('restore_password_screen_title');
  if (state instanceof RestorePasswordInput) {
    return (
      <SendCodeScreen
        title={title}
        type={SendCodeType.phone}
        initialValue={state.phone}
        onSend={(phone) => void cubit.requestOtp(phone)}
      />
    );
  }
  if (state instanceof RestorePasswordValidateCode) {
    return (
      <PhoneConfirmationScreen
        title={title}
        description={tr('smsInstruction')}
        codeLength={4}
        error={state.error}
        onCodeReady={(_navigation, code) => void cubit.validateCode(code)}
        onCodeRepeat={() => cubit.resendSmsCode(state.phone)}
      />
    );
  }
  // Only the new-password state is left here; a state class added to the union would also land on
  // this page unless it gets a branch above.
  return <RestorePasswordScreen onSubmit={(password) => void cubit.restorePassword(password)} />;
}

function RestorePasswordView(): ReactElement {
  const cubit = useProvided(RestorePasswordCubitKey);
  const navigation = useNearestNavigation();

  // On the new-password step, back leads to the phone step instead of out of the route.
  useBackStepInterceptor(navigation, () => {
    // Returning false lets navigation go on as usual; returning true after the state change keeps
    // the route open. The state is read when back is pressed, not when the view was rendered.
    if (!(cubit.state instanceof RestorePasswordCodeSuccess)) return false;
    cubit.openInstanceInput();
    return true;
  });

  // Leaves the route on success, and shows errors of the phone and new-password steps as banners.
  useBlocListener(cubit, (_previous, next) => {
    if (next instanceof RestorePasswordRestoreSuccess) {
      // Closes the sign-in route below as well.
      popRouterToRoot(navigation);
      // Constructing the box is what shows it; the object itself is not needed afterwards.
      new SuccessMessageBox(next.message);
    } else if (
      (next instanceof RestorePasswordInput || next instanceof RestorePasswordCodeSuccess) &&
      next.error !== undefined
    ) {
      new ErrorMessageBox(next.error.message);
    }
  });

  // The success state triggers no rebuild, so the new-password page stays drawn while the route is
  // closing. While a request runs, a translucent progress screen covers the current page instead
  // of replacing it, which keeps the page mounted along with what was typed.
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(_previous, next) => !(next instanceof RestorePasswordRestoreSuccess)}
      builder={(state) =>
        state instanceof RestorePasswordRestoreSuccess ? null : (
          <View style={styles.page}>
            <StepScreen state={state} cubit={cubit} />
            {state.isLoading && (
              <View style={StyleSheet.absoluteFill}>
                <AppProgressScreen translucent />
              </View>
            )}
          </View>
        )
      }
    />
  );
}

/** The password restore: phone, SMS code, new password; ends at the root with a green banner. */
export function RestorePasswordFeature(): ReactElement {
  // The repository is taken from the locator when the cubit is created, so the feature's
  // registration has to have run by then.
  return (
    <BlocProvider
      entry={provideCreated(
        RestorePasswordCubitKey,
        () => new RestorePasswordCubit(getIt.get(AuthPasswordRestoreRepository)),
      )}
    >
      <RestorePasswordView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
