/*
 * Binds `BrandsRepository` to its network implementation. `DioContainer` is looked up inside the
 * factory, so it has to be registered by the time a repository is requested.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { BrandsNetworkRepository } from './data/brandsNetworkRepository';
import { BrandsRepository } from './domain/brandsRepository';

export const registerBrandsFeature = featureRegistration('brands', () => {
  getIt.registerFactory(
    BrandsRepository,
    () => new BrandsNetworkRepository(getIt.get(DioContainer)),
  );
});
