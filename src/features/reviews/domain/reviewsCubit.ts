import { listEquals } from '@/app/async/valueEquals';
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { serviceKey } from '@/di/serviceLocator';

import { type ReviewEntity, type ReviewStatsEntity, sortReviews } from './reviewEntities';
import type { ReviewsRepository } from './reviewsRepository';
import type { SendReviewRequest } from './sendReviewRequest';

/** The reviews of one product card: absent reviews mean nothing is loaded, [] that there are none. */
export class ReviewsState {
  static readonly initial = new ReviewsState();

  constructor(
    readonly reviewStats?: ReviewStatsEntity,
    readonly reviews?: readonly ReviewEntity[],
    /** One flag for the load and for a submission. */
    readonly isLoading = false,
  ) {}

  copyWith({ isLoading }: { isLoading: boolean }): ReviewsState {
    return new ReviewsState(this.reviewStats, this.reviews, isLoading);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ReviewsState) || other.isLoading !== this.isLoading) return false;
    const statsEqual =
      this.reviewStats === undefined || other.reviewStats === undefined
        ? this.reviewStats === other.reviewStats
        : this.reviewStats.equals(other.reviewStats);
    const reviewsEqual =
      this.reviews === undefined || other.reviews === undefined
        ? this.reviews === other.reviews
        : listEquals(this.reviews, other.reviews);
    return statsEqual && reviewsEqual;
  }
}

/**
 * The reviews of one opened product card, shared by the card, the reviews screen and the review
 * form. Loaded once; the last emitted state wins between a load and a submission.
 */
export class ReviewsCubit extends ValueCubit<ReviewsState> {
  constructor(
    private readonly repository: ReviewsRepository,
    readonly productCode: string,
    /** Shows the thank-you banner after a submission. */
    private readonly showSuccess: (text: string) => void,
  ) {
    super(ReviewsState.initial);
  }

  /** Loads the reviews, best rate first and newest first within a rate. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await this.repository.fetchReviews(this.productCode);
      this.emit(new ReviewsState(answer.stats, sortReviews(answer.reviews), false));
    } catch (error) {
      await reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'ReviewsCubit' });
      this.emit(ReviewsState.initial);
    }
  }

  /** Submits a review; the held reviews stay, and a failure is passed on to the caller. */
  async sendReview(request: SendReviewRequest): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const body = await request.toFormData();
      await this.repository.sendReview(this.productCode, body);
      this.showSuccess(tr('thanksForReview'));
      this.emit(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false }));
      throw error;
    }
  }
}

export const ReviewsCubitKey = serviceKey<ReviewsCubit, string>('ReviewsCubit');
