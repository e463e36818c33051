/*
 * Binds the menu repository's key to its network implementation under the feature name 'menu'.
 */
import { AppConfigKey } from '@/app/config/appConfig';
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { NetworkMenuRepository } from './data/networkMenuRepository';
import { MenuRepository } from './domain/menuRepository';

/** The Menu tab's pages and the shops' addresses. */
export const registerMenuFeature = featureRegistration('menu', () => {
  // The closure defers both lookups: the client and the base address are asked for when a
  // repository is built.
  getIt.registerFactory(
    MenuRepository,
    () => new NetworkMenuRepository(getIt.get(DioContainer), getIt.get(AppConfigKey).baseUrl),
  );
});
