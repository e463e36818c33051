/*
 * Registers the sign-up cubit as a singleton and offers the same object as the resender of the
 * confirmation code. The phone confirmation feature is registered first, and the cubit is then
 * built on the `AuthSignUpRepository` found in the locator.
 */
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import {
  AuthSignUpRepository,
  SignUpCodeResender,
} from '@/features/phone_confirmation/domain/authSignUpRepository';
import { registerPhoneConfirmationFeature } from '@/features/phone_confirmation/phoneConfirmationRegistration';

import { RegistrationCubit, RegistrationCubitKey } from './domain/registrationCubit';

export const registerRegistrationFeature = featureRegistration('registration', () => {
  registerPhoneConfirmationFeature();
  // The registration state holder made here creates the analytics service and starts its activation.
  const registration = getIt.registerSingleton(
    RegistrationCubitKey,
    new RegistrationCubit(getIt.get(AuthSignUpRepository), () => getIt.get(AppMetricaService)),
  );
  getIt.get(AppMetricaService);
  // Both keys lead to one instance, so a resend works with the state the sign-up left.
  getIt.registerSingleton(SignUpCodeResender, registration);
});
