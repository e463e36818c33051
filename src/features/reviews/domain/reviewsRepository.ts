import { serviceKey } from '@/di/serviceLocator';

import type { ProductReviewsEntity } from './reviewEntities';

export interface ReviewsRepository {
  fetchReviews(productCode: string): Promise<ProductReviewsEntity>;
  /** Submits a new review's multipart body; completes when the server has taken it. */
  sendReview(productCode: string, body: FormData): Promise<void>;
}

export const ReviewsRepository = serviceKey<ReviewsRepository>('ReviewsRepository');
