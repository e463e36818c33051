import { listEquals } from '@/app/async/valueEquals';
import type { IsoDateTime } from '@/utils/isoDateTime';

/** The counts of a product's reviews; only the total and the average are shown. */
export class ReviewStatsEntity {
  constructor(
    readonly filteredReviewsTotalCount: number,
    readonly recommendsTotalCount: number,
    readonly reviewsTotalCount: number,
    readonly ratesTotalSum: number,
  ) {}

  /** The sum of the rates over the count of reviews, unrounded; 0 without reviews. */
  get averageRate(): number {
    return this.reviewsTotalCount >= 1 ? this.ratesTotalSum / this.reviewsTotalCount : 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReviewStatsEntity &&
      other.filteredReviewsTotalCount === this.filteredReviewsTotalCount &&
      other.recommendsTotalCount === this.recommendsTotalCount &&
      other.reviewsTotalCount === this.reviewsTotalCount &&
      other.ratesTotalSum === this.ratesTotalSum
    );
  }
}

/** One customer review. The texts may hold HTML fragments, which the screens clean. */
export class ReviewEntity {
  readonly id: number;
  readonly author: string;
  /** As the answer wrote it, with no time zone applied. */
  readonly publishDate: IsoDateTime;
  readonly rate: number;
  readonly pros: string;
  readonly cons: string;
  readonly comment: string;
  /** The photos' addresses, in the answer's order. */
  readonly images: readonly string[];

  constructor(fields: {
    id: number;
    author: string;
    publishDate: IsoDateTime;
    rate?: number;
    pros?: string;
    cons?: string;
    comment?: string;
    images?: readonly string[];
  }) {
    this.id = fields.id;
    this.author = fields.author;
    this.publishDate = fields.publishDate;
    this.rate = fields.rate ?? 5;
    this.pros = fields.pros ?? '';
    this.cons = fields.cons ?? '';
    this.comment = fields.comment ?? '';
    this.images = fields.images ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReviewEntity &&
      other.id === this.id &&
      other.author === this.author &&
      other.publishDate.equals(this.publishDate) &&
      other.rate === this.rate &&
      other.pros === this.pros &&
      other.cons === this.cons &&
      other.comment === this.comment &&
      listEquals(other.images, this.images)
    );
  }
}

/** A product's reviews as the answer gives them. */
export class ProductReviewsEntity {
  constructor(
    /** Absent when the answer has no statistics. */
    readonly stats: ReviewStatsEntity | undefined,
    readonly reviews: readonly ReviewEntity[],
  ) {}
}

/** The order the reviews are shown in: the higher rate first, then the later publication. */
export function sortReviews(reviews: readonly ReviewEntity[]): ReviewEntity[] {
  return [...reviews].sort(
    (a, b) => b.rate - a.rate || b.publishDate.sortKey - a.publishDate.sortKey,
  );
}
