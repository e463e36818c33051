/*
 * Binds the sort repository key to its network implementation.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { ProductSortNetworkRepository } from './data/productSortNetworkRepository';
import { ProductSortRepository } from './domain/productSortRepository';

export const registerProductSortFeature = featureRegistration('product_sort', () => {
  // The network container is looked up when the factory runs, not while the feature is being
  // registered.
  getIt.registerFactory(
    ProductSortRepository,
    () => new ProductSortNetworkRepository(getIt.get(DioContainer)),
  );
});
