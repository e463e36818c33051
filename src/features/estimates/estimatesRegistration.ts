/*
 * Binds the repository key to the network implementation; this must run before the cubit's first
 * load or removal looks it up.
 */
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { EstimatesNetworkRepository } from './data/estimatesNetworkRepository';
import { EstimatesRepository } from './domain/estimatesRepository';

export const registerEstimatesFeature = featureRegistration('estimates', () => {
  getIt.registerFactory(EstimatesRepository, () => new EstimatesNetworkRepository());
});
