/*
 * Wires the reviews feature into the service locator. The repository is built as soon as the
 * registration body runs, so `DioContainer` must be resolvable by then. The cubit is built on
 * request for a given product code, and its messages become success boxes.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';

import { ReviewsRepositoryImpl } from './data/reviewsRepositoryImpl';
import { ReviewsCubit, ReviewsCubitKey } from './domain/reviewsCubit';
import { ReviewsRepository } from './domain/reviewsRepository';

export const registerReviewsFeature = featureRegistration('reviews', () => {
  getIt.registerSingleton(ReviewsRepository, new ReviewsRepositoryImpl(getIt.get(DioContainer)));
  getIt.registerFactoryParam(
    ReviewsCubitKey,
    (productCode: string) =>
      new ReviewsCubit(
        getIt.get(ReviewsRepository),
        productCode,
        (text) => new SuccessMessageBox(text),
      ),
  );
});
