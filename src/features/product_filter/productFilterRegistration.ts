/*
 * Binds the filter repository to its network implementation in the service locator; the
 * `DioContainer` is looked up when the factory runs, not while it is being registered.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { ProductFilterNetworkRepository } from './data/productFilterNetworkRepository';
import { ProductFilterRepository } from './domain/productFilterRepository';

export const registerProductFilterFeature = featureRegistration('product_filter', () => {
  getIt.registerFactory(
    ProductFilterRepository,
    () => new ProductFilterNetworkRepository(getIt.get(DioContainer)),
  );
});
