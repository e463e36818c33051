/*
 * Registers, under the feature name 'phone_confirmation', a factory for the network sign-up
 * repository; DioContainer is fetched from the locator each time that factory runs.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { AuthSignUpNetworkRepository } from './data/authSignUpNetworkRepository';
import { AuthSignUpRepository } from './domain/authSignUpRepository';

export const registerPhoneConfirmationFeature = featureRegistration('phone_confirmation', () => {
  getIt.registerFactory(
    AuthSignUpRepository,
    () => new AuthSignUpNetworkRepository(getIt.get(DioContainer)),
  );
});
