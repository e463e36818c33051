/*
 * Tells the service locator how to build the promotions' repository and the cubit of the home page
 * banners.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { CategoryRepository } from '@/features/products/domain/categoryRepository';

import { PromotionsNetworkRepository } from './data/promotionsNetworkRepository';
import { BannersListCubit, BannersListCubitKey } from './domain/bannersListCubit';
import { PromotionsRepository } from './domain/promotionsRepository';

export const registerPromotionsFeature = featureRegistration('promotions', () => {
  // Dependencies are looked up when a repository is requested, so they need to be registered by
  // then, not before this runs.
  getIt.registerFactory(
    PromotionsRepository,
    () => new PromotionsNetworkRepository(getIt.get(DioContainer), getIt.get(CategoryRepository)),
  );
  // Shared, so that whoever reloads the banners updates the same state the strip is watching.
  getIt.registerLazySingleton(
    BannersListCubitKey,
    () => new BannersListCubit(getIt.get(PromotionsRepository)),
  );
});
