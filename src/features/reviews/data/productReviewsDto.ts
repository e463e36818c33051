import type { JsonMap } from '@/app/network/json';
import { isJsonMap } from '@/app/network/json';
import {
  asJsonMap,
  optionalList,
  optionalText,
  optionalWholeNumber,
  requireText,
} from '@/app/network/jsonFields';
import { IsoDateTime } from '@/utils/isoDateTime';

import { ProductReviewsEntity, ReviewEntity, ReviewStatsEntity } from '../domain/reviewEntities';

const RATE_COUNTS = [1, 2, 3, 4, 5].map((rate) => `Rate${rate}TotalCount`);

function dateAt(json: JsonMap, key: string, owner: string): IsoDateTime {
  const text = requireText(json, key, owner);
  const date = IsoDateTime.tryParse(text);
  if (date === undefined) throw new TypeError(`${owner}: "${key}" is not a date: ${text}`);
  return date;
}

function requiredWhole(json: JsonMap, key: string, owner: string): number {
  const value = optionalWholeNumber(json, key);
  if (value === undefined) throw new TypeError(`${owner}: "${key}" is required`);
  return value;
}

/** The statistics; the counts that are not kept are still checked for their type. */
export function reviewStatsFromJson(json: JsonMap): ReviewStatsEntity {
  optionalText(json, 'ClientProductSKUs');
  for (const key of RATE_COUNTS) optionalWholeNumber(json, key);
  return new ReviewStatsEntity(
    optionalWholeNumber(json, 'FilteredReviewsTotalCount') ?? 0,
    optionalWholeNumber(json, 'RecommendsTotalCount') ?? 0,
    optionalWholeNumber(json, 'ReviewsTotalCount') ?? 0,
    optionalWholeNumber(json, 'RatesTotalSum') ?? 0,
  );
}

/** One photo of a review: its address; the other members are checked, then dropped. */
function reviewImagePathFromJson(json: JsonMap): string {
  const owner = 'ReviewImageDto';
  optionalWholeNumber(json, 'id');
  optionalWholeNumber(json, 'review_id');
  dateAt(json, 'created_at', owner);
  dateAt(json, 'updated_at', owner);
  return optionalText(json, 'path') ?? '';
}

export function reviewFromJson(json: JsonMap): ReviewEntity {
  const owner = 'ReviewDto';
  return new ReviewEntity({
    id: requiredWhole(json, 'id', owner),
    author: requireText(json, 'author', owner),
    publishDate: dateAt(json, 'publish_date', owner),
    rate: optionalWholeNumber(json, 'rate'),
    pros: optionalText(json, 'pros'),
    cons: optionalText(json, 'cons'),
    comment: optionalText(json, 'comment'),
    images: optionalList(json, 'images')?.map((image, index) =>
      reviewImagePathFromJson(asJsonMap(image, `"images"[${index}]`)),
    ),
  });
}

/**
 * The reviews answer. "Stats" that is not an object means no statistics, "Reviews" that is not a
 * list means no reviews and its entries that are not objects are skipped; inside them every value
 * is strict, and one wrong value fails the whole answer with a `TypeError`.
 */
export function productReviewsFromJson(json: JsonMap): ProductReviewsEntity {
  const stats = isJsonMap(json.Stats) ? reviewStatsFromJson(json.Stats) : undefined;
  const entries: unknown[] = Array.isArray(json.Reviews) ? json.Reviews : [];
  return new ProductReviewsEntity(stats, entries.filter(isJsonMap).map(reviewFromJson));
}
