/*
 * Registers the favourite address repository as a factory: each lookup builds a new network
 * repository over the shared DioContainer, which must be registered by then.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { FavoriteAddressNetworkRepository } from './data/favoriteAddressNetworkRepository';
import { FavoriteAddressRepository } from './domain/favoriteAddressRepository';

export const registerAddressesFeature = featureRegistration('addresses', () => {
  getIt.registerFactory(
    FavoriteAddressRepository,
    () => new FavoriteAddressNetworkRepository(getIt.get(DioContainer)),
  );
});
