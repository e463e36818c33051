/*
 * Binds the card activation repository key to its network implementation, through a factory that
 * looks up `DioContainer` when it runs and not at registration.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { NetworkCardActivationRepository } from './data/networkCardActivationRepository';
import { CardActivationRepository } from './domain/cardActivationRepository';

export const registerCardActivationFeature = featureRegistration('card_activation', () => {
  getIt.registerFactory(
    CardActivationRepository,
    () => new NetworkCardActivationRepository(getIt.get(DioContainer)),
  );
});
