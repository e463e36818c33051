/*
 * Binds FeedbackRepository to its network implementation in getIt; the DioContainer is looked up
 * inside the factory, not while the feature is being registered.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';

import { FeedbackNetworkRepository } from './data/feedbackNetworkRepository';
import { FeedbackRepository } from './domain/feedbackRepository';

export const registerFeedbackFeature = featureRegistration('feedback', () => {
  getIt.registerFactory(
    FeedbackRepository,
    () => new FeedbackNetworkRepository(getIt.get(DioContainer)),
  );
});
