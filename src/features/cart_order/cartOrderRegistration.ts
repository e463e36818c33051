/*
 * Ties the `OrderCartRepository` key to its network implementation. `DioContainer` is looked up
 * inside the factory, so it need not be registered before this runs.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { NetworkOrderCartRepository } from './data/networkOrderCartRepository';
import { OrderCartRepository } from './domain/orderCartRepository';

export const registerCartOrderFeature = featureRegistration('cart_order', () => {
  getIt.registerFactory(
    OrderCartRepository,
    () => new NetworkOrderCartRepository(getIt.get(DioContainer)),
  );
});
