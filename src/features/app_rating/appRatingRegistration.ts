/*
 * Registers the app-rating feature's repository and the state holder of its prompt in the service
 * locator. The order matters, because the state holder is built on the spot and asks the locator
 * for the repository registered just before it. The holder subscribes to sign-in changes in its
 * constructor, so it reacts to them from registration on.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { BonusCardRepository } from '@/features/bonus_card/domain/bonusCardRepository';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { createStoreReview } from '@/platform/storeReview';

import { AppReviewRepositoryImpl } from './data/appReviewRepositoryImpl';
import { AppReviewCubit, AppReviewCubitKey } from './domain/appReviewCubit';
import { AppReviewRepository } from './domain/appReviewRepository';
import { AppScreenTrackerKey } from './domain/appScreenTracker';

export const registerAppRatingFeature = featureRegistration('app_rating', () => {
  getIt.registerSingleton(
    AppReviewRepository,
    new AppReviewRepositoryImpl(getIt.get(DioContainer)),
  );
  // Making the app-rating prompt requests the authentication state holder, so both exist from now.
  getIt.registerSingleton(
    AppReviewCubitKey,
    new AppReviewCubit(
      getIt.get(AppReviewRepository),
      getIt.get(AuthCubitKey),
      getIt.get(BonusCardRepository),
      () => getIt.get(AppMetricaService),
      {
        screenTracker: getIt.get(AppScreenTrackerKey),
        // Read through the locator at each call, so settings that arrive after registration still
        // count when the prompt makes its decision.
        reviewSettings: () => getIt.get(RemoteConfigCubitKey).state.appReviewSettings,
        storeReview: createStoreReview(),
      },
    ),
  );
});
