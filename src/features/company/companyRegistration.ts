/*
 * Registers the company look-up under its domain contract: the factory builds the network
 * repository and takes the network container from the locator when it runs.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { CompanySearcherNetworkRepository } from './data/companySearcherNetworkRepository';
import { CompanySearcherRepository } from './domain/companySearcherRepository';

export const registerCompanyFeature = featureRegistration('company', () => {
  getIt.registerFactory(
    CompanySearcherRepository,
    () => new CompanySearcherNetworkRepository(getIt.get(DioContainer)),
  );
});
