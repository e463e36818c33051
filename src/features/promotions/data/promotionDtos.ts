/*
 * Turns the JSON of the promotions list and of a single promotion into entities, filling in
 * defaults so that the screens meet few absent values.
 */
import type { JsonMap } from '@/app/network/json';
import { optionalBool, optionalIntegerPart, optionalText } from '@/app/network/jsonFields';
import { tryParseIsoDate } from '@/utils/dates';

import { PromotionInfoEntity } from '../domain/promotionInfoEntity';
import { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';

/** A tile of the promotions list; a member of the wrong type fails the whole answer. */
export function promotionOverviewFromJson(json: JsonMap): PromotionOverviewEntity {
  // The result is dropped on purpose: the entity has no name, but reading it still fails the
  // answer when the name is not text.
  optionalText(json, 'name');
  return new PromotionOverviewEntity(
    optionalIntegerPart(json, 'id') ?? -1,
    optionalText(json, 'picture') ?? optionalText(json, 'media') ?? '',
    optionalText(json, 'link') ?? '',
    optionalText(json, 'status') === 'active',
  );
}

/**
 * An absent date and an unreadable one both come out as undefined; "01.03.2024", for example, is
 * not ISO and gives no date.
 */
function dateOf(json: JsonMap, key: string): Date | undefined {
  const text = optionalText(json, key);
  return text === undefined ? undefined : tryParseIsoDate(text);
}

/** A promotion's page; absent members take their defaults. */
export function promotionInfoFromJson(json: JsonMap): PromotionInfoEntity {
  return new PromotionInfoEntity(
    optionalIntegerPart(json, 'id') ?? -1,
    optionalText(json, 'name') ?? '',
    dateOf(json, 'startDate'),
    dateOf(json, 'finishDate'),
    optionalBool(json, 'productList') ?? false,
    optionalText(json, 'description') ?? '',
    optionalText(json, 'banner'),
    optionalText(json, 'url') ?? '',
  );
}
