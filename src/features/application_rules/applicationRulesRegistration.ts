/*
 * Registers the rules repository and the cubit that caches its results in the service locator. The
 * repository is built at once, so DioContainer must be registered before this feature.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { ApplicationRulesNetworkRepository } from './data/applicationRulesNetworkRepository';
import { ApplicationRulesCubit, ApplicationRulesCubitKey } from './domain/applicationRulesCubit';
import { ApplicationRulesRepository } from './domain/applicationRulesRepository';

export const registerApplicationRulesFeature = featureRegistration('application_rules', () => {
  getIt.registerSingleton(
    ApplicationRulesRepository,
    new ApplicationRulesNetworkRepository(getIt.get(DioContainer)),
  );
  // Built on first request and then shared, which lets its loaded references serve all callers.
  getIt.registerLazySingleton(
    ApplicationRulesCubitKey,
    () => new ApplicationRulesCubit(getIt.get(ApplicationRulesRepository)),
  );
});
