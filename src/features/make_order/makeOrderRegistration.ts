/*
 * Binds the checkout's repository in the service locator: the factory builds a network-backed one,
 * fetching its DioContainer when it runs, not when the feature is registered.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { MakeOrderNetworkRepository } from './data/makeOrderNetworkRepository';
import { MakeOrderRepository } from './domain/makeOrderRepository';

export const registerMakeOrderFeature = featureRegistration('make_order', () => {
  getIt.registerFactory(
    MakeOrderRepository,
    () => new MakeOrderNetworkRepository(getIt.get(DioContainer)),
  );
});
