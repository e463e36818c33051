/*
 * Carries a discount from JSON to the domain, leaving its values unchecked until the entity needs
 * them as text.
 */
import type { JsonMap } from '@/app/network/json';

import { DiscountEntity } from '../domain/discountEntity';
import { jsonText } from './jsonText';

/** A discount as the API sends it: two values of any JSON type. */
export class DiscountDto {
  constructor(
    readonly valueInPercent?: unknown,
    readonly dateEnd?: unknown,
  ) {}

  static fromJson(json: JsonMap): DiscountDto {
    return new DiscountDto(json.valueInPercent, json.dateEnd);
  }

  toJson(): JsonMap {
    // Absent values are written as null, so both keys are present in the result.
    return { valueInPercent: this.valueInPercent ?? null, dateEnd: this.dateEnd ?? null };
  }

  toEntity(): DiscountEntity {
    // A percent of 15 becomes "15"; an absent one becomes "0".
    return new DiscountEntity({
      valueInPercent: jsonText(this.valueInPercent, '0'),
      dateEnd: jsonText(this.dateEnd, ''),
    });
  }
}
