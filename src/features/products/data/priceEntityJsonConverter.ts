/*
 * Converts a `PriceEntity` to a plain object for storage and back, so that a written price reads
 * back equal. Reading is strict about types but fills in an absent whole part with 0 and an absent
 * fraction with ''.
 */
import type { JsonMap } from '@/app/network/json';
import type { JsonConverter } from '@/app/storage/jsonConverter';
import { optionalText, optionalWholeNumber } from '@/app/network/jsonFields';

import { PriceEntity } from '../domain/priceEntity';

export type PriceEntityJson = {
  readonly integerPart: number;
  readonly fractionalPart: string;
  readonly currencySymbol: string;
};

/** The stored form of a price: {"integerPart", "fractionalPart", "currencySymbol"}. */
export const PriceEntityJsonConverter: JsonConverter<PriceEntity> = {
  /** Fails with a `TypeError` on a wrong type or a missing "currencySymbol". */
  fromJson(json: JsonMap): PriceEntity {
    const currencySymbol = optionalText(json, 'currencySymbol');
    // Only undefined is refused, so an empty symbol still passes.
    if (currencySymbol === undefined) {
      throw new TypeError('"currencySymbol" is required');
    }
    const integerPart = optionalWholeNumber(json, 'integerPart') ?? 0;
    // Beyond 9007199254740991 neighbouring integers share one number value, so such a price is
    // refused instead of being read inexactly.
    if (!Number.isSafeInteger(integerPart)) {
      throw new TypeError(`"integerPart" is not an exact integer: ${integerPart}`);
    }
    return new PriceEntity({
      integerPart,
      fractionalPart: optionalText(json, 'fractionalPart') ?? '',
      currencySymbol,
    });
  },

  toJson(price: PriceEntity): PriceEntityJson {
    return {
      integerPart: price.integerPart,
      fractionalPart: price.fractionalPart,
      currencySymbol: price.currencySymbol,
    };
  },
};
