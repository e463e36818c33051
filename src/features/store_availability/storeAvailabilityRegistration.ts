/*
 * Binds the stock repository's key to its network implementation. The factory looks up the HTTP
 * container when it runs, so DioContainer need not be registered before this call.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { StoreAvailabilityNetworkRepository } from './data/storeAvailabilityNetworkRepository';
import { StoreAvailabilityRepository } from './domain/storeAvailabilityRepository';

export const registerStoreAvailabilityFeature = featureRegistration('store_availability', () => {
  getIt.registerFactory(
    StoreAvailabilityRepository,
    () => new StoreAvailabilityNetworkRepository(getIt.get(DioContainer)),
  );
});
