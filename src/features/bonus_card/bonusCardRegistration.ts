/*
 * Registers how the loyalty card's repository and state holder are built; nothing is constructed
 * until it is asked for.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { BonusCardNetworkRepository } from './data/bonusCardNetworkRepository';
import { BonusCardCubit, BonusCardCubitKey } from './domain/bonusCardCubit';
import { BonusCardRepository } from './domain/bonusCardRepository';

export const registerBonusCardFeature = featureRegistration('bonus_card', () => {
  // A factory builds a repository for each request, whereas the cubit below is one shared
  // instance, so its readers see the same card state.
  getIt.registerFactory(
    BonusCardRepository,
    () => new BonusCardNetworkRepository(getIt.get(DioContainer)),
  );
  getIt.registerLazySingleton(
    BonusCardCubitKey,
    () => new BonusCardCubit(getIt.get(BonusCardRepository)),
  );
});
