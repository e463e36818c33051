/*
 * Binds the abstract `DetailProductRepository` to its network implementation; `DioContainer` is
 * looked up inside the factory callback, so registering does not itself resolve it.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { NetworkDetailProductRepository } from './data/networkDetailProductRepository';
import { DetailProductRepository } from './domain/detailProductRepository';

export const registerProductDetailsFeature = featureRegistration('product_details', () => {
  getIt.registerFactory(
    DetailProductRepository,
    () => new NetworkDetailProductRepository(getIt.get(DioContainer)),
  );
});
