/*
 * Registers, under the feature name 'password_restore', a factory that builds the network
 * repository for password restore; the factory asks the locator for DioContainer only when a
 * repository is requested.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { AuthPasswordRestoreNetworkRepository } from './data/authPasswordRestoreNetworkRepository';
import { AuthPasswordRestoreRepository } from './domain/authPasswordRestoreRepository';

export const registerPasswordRestoreFeature = featureRegistration('password_restore', () => {
  getIt.registerFactory(
    AuthPasswordRestoreRepository,
    () => new AuthPasswordRestoreNetworkRepository(getIt.get(DioContainer)),
  );
});
