import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlocBuilder,
  BlocProvider,
  provideValue,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { PhoneConfirmationFeatureRoute, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { useMounted } from '@/uikit/util/useMounted';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { RegistrationCubitKey } from '../domain/registrationCubit';
import {
  RegistrationInput,
  RegistrationType,
  RegistrationSuccess,
} from '../domain/registrationState';
import { RegistrationView } from './RegistrationView';

function RegistrationPage(): ReactElement {
  const cubit = useProvided(RegistrationCubitKey);
  const router = useAppRouter();
  const mounted = useMounted();
  // Every visit starts on the private customer's tab: the state holder outlives the screen. Set
  // before the first build, so that the view never shows the tab of the visit before.
  useState(() => cubit.changeTab(RegistrationType.person));

  // The kept sign-up (with its password) is needed only while the screen is there.
  useEffect(() => () => cubit.endRegistration(), [cubit]);

  useBlocListener(cubit, (_previous, next) => {
    if (!(next instanceof RegistrationSuccess)) return;
    void router.push(PhoneConfirmationFeatureRoute({ phone: next.dto.phone })).then((result) => {
      if (result === true && mounted.current) router.pop(true);
    });
  });

  const onTab = useCallback((type: RegistrationType) => cubit.changeTab(type), [cubit]);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(_previous, next) => next instanceof RegistrationInput}
      builder={(state) =>
        state instanceof RegistrationInput ? (
          <View style={styles.page}>
            <RegistrationView
              state={state}
              onRegister={(values) => void cubit.signUp(values)}
              onTab={onTab}
            />
            {state.isLoading && (
              <View style={StyleSheet.absoluteFill}>
                <AppProgressScreen translucent />
              </View>
            )}
          </View>
        ) : (
          <View style={styles.page} />
        )
      }
    />
  );
}

/** The registration of a private or company customer, over the app's one registration state. */
export function RegistrationFeature(): ReactElement {
  return (
    <BlocProvider entry={provideValue(RegistrationCubitKey, getIt.get(RegistrationCubitKey))}>
      <RegistrationPage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
