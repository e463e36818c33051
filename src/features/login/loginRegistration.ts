/*
 * Binds the sign-in contract to its REST implementation in the service locator. The network
 * container is looked up when a repository is made, not at registration.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { AuthSignInNetworkRepository } from './data/authSignInNetworkRepository';
import { AuthSignInRepository } from './domain/authSignInRepository';

export const registerLoginFeature = featureRegistration('login', () => {
  getIt.registerFactory(
    AuthSignInRepository,
    () => new AuthSignInNetworkRepository(getIt.get(DioContainer)),
  );
});
