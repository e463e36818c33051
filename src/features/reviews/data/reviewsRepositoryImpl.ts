/*
 * Loads and submits the reviews of a product over the network. Both calls share one path built
 * from the product code; the answer to the load is parsed into entities, and the submission's
 * answer is dropped.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { productPath } from '@/features/product_details/data/networkDetailProductRepository';

import type { ProductReviewsEntity } from '../domain/reviewEntities';
import type { ReviewsRepository } from '../domain/reviewsRepository';
import { productReviewsFromJson } from './productReviewsDto';

export class ReviewsRepositoryImpl implements ReviewsRepository {
  constructor(private readonly dio: DioContainer) {}

  async fetchReviews(productCode: string): Promise<ProductReviewsEntity> {
    const json = await this.dio.getData(productPath(productCode, 'reviews')).asMap();
    // A `TypeError` from the parser reaches the caller as a rejection of this method's promise.
    return productReviewsFromJson(json);
  }

  async sendReview(productCode: string, body: FormData): Promise<void> {
    await this.dio.postData(productPath(productCode, 'reviews'), body).asVoid();
  }
}
