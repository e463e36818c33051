/*
 * Holds the checks of the review form and turns its saved values into a request. The validators
 * and the builder share the field keys, such as `personEmail` and `photos`, so a renamed field
 * must change in both. The rating and the product code come from the caller instead of the form
 * values.
 */
import { tr } from '@/app/i18n';
import { FormBuilderValidators, type FormValues } from '@/uikit/form/builder';

import { SendReviewRequest } from '../domain/sendReviewRequest';

/** A review carries at most this many photos. */
export const MAX_REVIEW_PHOTOS = 4;

export const reviewValidators = {
  name: FormBuilderValidators.compose<string>([
    FormBuilderValidators.required(),
    FormBuilderValidators.minLength(2),
  ]),
  personEmail: FormBuilderValidators.compose<string>([
    FormBuilderValidators.required(),
    FormBuilderValidators.email(),
  ]),
  photos: (photos: readonly string[] | null | undefined) =>
    (photos?.length ?? 0) > MAX_REVIEW_PHOTOS ? tr('max_four_photos') : undefined,
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The review the saved form values make; a field never filled stays absent. */
export function reviewRequestOf(
  values: FormValues,
  productCode: string,
  rating: number,
): SendReviewRequest {
  const photos = Array.isArray(values.photos) ? (values.photos as string[]) : [];
  // A missing name or email becomes an empty string, while the optional texts stay undefined. Five
  // photos are cut to the first four.
  return new SendReviewRequest({
    productCode,
    rating,
    name: text(values.name) ?? '',
    email: text(values.personEmail) ?? '',
    advantages: text(values.advantages),
    disadvantages: text(values.disadvantages),
    comment: text(values.comment),
    photos: photos.slice(0, MAX_REVIEW_PHOTOS),
  });
}
