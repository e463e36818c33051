import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { PromotionsNetworkRepository } from './data/promotionsNetworkRepository';
import { BannersListCubit, BannersListCubitKey } from './domain/bannersListCubit';
import { PromotionsRepository } from './domain/promotionsRepository';

export const registerPromotionsFeature = featureRegistration('promotions', () => {
  getIt.registerFactory(
    PromotionsRepository,
    () => new PromotionsNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerLazySingleton(
    BannersListCubitKey,
    () => new BannersListCubit(getIt.get(PromotionsRepository)),
  );
});
