import { plural, tr } from '@/app/i18n';

/** "Все отзывы" for exactly one review, else "Все 5 отзывов", "Все 2 отзыва", "Все 21 отзыв". */
export function reviewsTitle(totalCount: number): string {
  if (totalCount === 1) return tr('oneReview');
  return tr('allReviews', { args: [String(totalCount), plural('reviewsQuantity', totalCount)] });
}
