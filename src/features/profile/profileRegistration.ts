/*
 * Binds the `ProfileRepository` key to its network implementation.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { ProfileNetworkRepository } from './data/profileNetworkRepository';
import { ProfileRepository } from './domain/profileRepository';

export const registerProfileFeature = featureRegistration('profile', () => {
  // `DioContainer` is looked up inside the factory, so it need not be registered before this line
  // runs, only before the first repository is created.
  getIt.registerFactory(
    ProfileRepository,
    () => new ProfileNetworkRepository(getIt.get(DioContainer)),
  );
});
