import { DioContainer } from '@/app/network/dioContainer';
import { getIt } from '@/di/serviceLocator';

import { NetworkCardActivationRepository } from './data/networkCardActivationRepository';
import { CardActivationRepository } from './domain/cardActivationRepository';

/** The card flow's services; its pages call this before they make their holders. */
export function registerCardActivationFeature(): void {
  if (getIt.isRegistered(CardActivationRepository)) return;
  getIt.registerFactory(
    CardActivationRepository,
    () => new NetworkCardActivationRepository(getIt.get(DioContainer)),
  );
}
