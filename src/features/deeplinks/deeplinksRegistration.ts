/*
 * Binds DeeplinksRepository to its network implementation as a factory, so the network container
 * and the log console are looked up when a repository is requested, not at registration.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AppLogConsole } from '@/dev/logger';

import { DeeplinksNetworkRepository } from './data/deeplinksNetworkRepository';
import { DeeplinksRepository } from './domain/deeplinksRepository';

export const registerDeeplinksFeature = featureRegistration('deeplinks', () => {
  getIt.registerFactory(
    DeeplinksRepository,
    () => new DeeplinksNetworkRepository(getIt.get(DioContainer), getIt.get(AppLogConsole)),
  );
});
