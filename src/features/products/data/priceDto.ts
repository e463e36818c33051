import type { JsonMap } from '@/app/network/json';
import { optionalMap } from '@/app/network/jsonFields';
import { toInt } from '@/utils/appString';

import { PriceEntity, ROUBLE_SYMBOL } from '../domain/priceEntity';
import { jsonText } from './jsonText';

export type PriceDtoJson = {
  readonly integer: string;
  readonly frac: string;
  readonly currency: string | null;
};

/** A price of the REST API: {"integer", "frac", "currency"}, each value taken by its text form. */
export class PriceDto {
  constructor(
    readonly integer: string,
    readonly frac = '',
    readonly currency?: string,
  ) {}

  /** Never fails: a whole part without usable digits (or beyond exact integers) gives 0. */
  toEntity(): PriceEntity {
    const whole = toInt(this.integer);
    return new PriceEntity({
      integerPart: Number.isSafeInteger(whole) ? whole : 0,
      fractionalPart: this.frac,
      currencySymbol: this.currency ?? ROUBLE_SYMBOL,
    });
  }

  toString(): string {
    return `PriceDto(${this.integer}, ${this.frac}, ${this.currency ?? 'null'})`;
  }
}

/** The API's JSON form of a price. */
export const PriceDtoJsonConverter = {
  fromJson(json: JsonMap): PriceDto {
    const currency = json.currency;
    return new PriceDto(
      jsonText(json.integer, ''),
      jsonText(json.frac, ''),
      currency === undefined || currency === null ? undefined : jsonText(currency, ''),
    );
  },

  toJson(price: PriceDto): PriceDtoJson {
    return { integer: price.integer, frac: price.frac, currency: price.currency ?? null };
  },
};

/** The price under `key`, when the object has one. */
export function optionalPrice(json: JsonMap, key: string): PriceEntity | undefined {
  const price = optionalMap(json, key);
  return price === undefined ? undefined : PriceDtoJsonConverter.fromJson(price).toEntity();
}
