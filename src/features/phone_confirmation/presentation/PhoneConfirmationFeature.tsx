/*
 * Runs the code step of a registration. A cubit made for the given phone is provided to the view,
 * which passes each complete code from the shared code screen to it. The cubit's states drive the
 * rest: an input state redraws the screen with its error, and a success state closes the pages
 * down to the root. A resend does not go through the cubit but straight to the resender from the
 * service locator.
 */
import type { ReactElement } from 'react';

import {
  BlocBuilder,
  BlocProvider,
  provideCreated,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { popRouterToRoot } from '@/features/login/presentation/popRouterToRoot';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';

import { AuthSignUpRepository, SignUpCodeResender } from '../domain/authSignUpRepository';
import {
  PhoneConfirmationCubit,
  PhoneConfirmationCubitKey,
} from '../domain/phoneConfirmationCubit';
import { PhoneConfirmationInput, PhoneConfirmationSuccess } from '../domain/phoneConfirmationState';
import { PhoneConfirmationScreen } from './PhoneConfirmationScreen';

function PhoneConfirmationView(): ReactElement {
  const cubit = useProvided(PhoneConfirmationCubitKey);
  const navigation = useNearestNavigation();
  useBlocListener(cubit, (_previous, next) => {
    // Closes the registration screen below as well: the new customer is signed in.
    if (next instanceof PhoneConfirmationSuccess) popRouterToRoot(navigation);
  });
  // Only input states rebuild the screen, so on success the last input screen stays as it was
  // while the listener closes the pages.
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(_previous, next) => next instanceof PhoneConfirmationInput}
      builder={(state) => (
        <PhoneConfirmationScreen
          title={tr('createAccount')}
          description={tr('smsInstruction')}
          codeLength={4}
          error={state instanceof PhoneConfirmationInput ? state.error : undefined}
          onCodeReady={(_navigation, code) => void cubit.phoneValidateCode(code)}
          onCodeRepeat={() => getIt.get(SignUpCodeResender).resendSmsCode()}
        />
      )}
    />
  );
}

/** The SMS code of the account just registered for `phone`. */
export function PhoneConfirmationFeature({ phone }: { phone: string }): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(
        PhoneConfirmationCubitKey,
        () =>
          new PhoneConfirmationCubit(
            phone,
            getIt.get(AuthSignUpRepository),
            getIt.get(AuthCubitKey),
          ),
      )}
    >
      <PhoneConfirmationView />
    </BlocProvider>
  );
}
