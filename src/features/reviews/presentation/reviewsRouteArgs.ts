import type { ReviewsCubit } from '../domain/reviewsCubit';

/** The reviews screen of an open product card, over the card's own reviews state holder. */
export interface AddReviewRouteArgs {
  /** The open card's reviews: the form sends through it and it thanks the customer. */
  readonly cubit: ReviewsCubit;
}

export interface ReviewsRouteArgs {
  readonly cubit: ReviewsCubit;
  /** Travels along unread. */
  readonly productCode: string;
}
