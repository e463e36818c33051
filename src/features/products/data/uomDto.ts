/*
 * Holds a product's unit of measure exactly as received and delays conversion: `toJson` gives the
 * raw values back, while `toEntity` turns each into text, with '' as the fallback.
 */
import type { JsonMap } from '@/app/network/json';

import { UomEntity } from '../domain/uomEntity';
import { jsonText } from './jsonText';

/** A unit of measure as the API sends it: three values of any JSON type. */
export class UomDto {
  constructor(
    readonly code?: unknown,
    readonly convertRate?: unknown,
    readonly shortName?: unknown,
  ) {}

  static fromJson(json: JsonMap): UomDto {
    return new UomDto(json.code, json.convertRate, json.shortName);
  }

  toJson(): JsonMap {
    // Null keeps all three keys in serialized JSON, where undefined ones would be dropped.
    return {
      code: this.code ?? null,
      convertRate: this.convertRate ?? null,
      shortName: this.shortName ?? null,
    };
  }

  toEntity(): UomEntity {
    return new UomEntity({
      code: jsonText(this.code, ''),
      convertRate: jsonText(this.convertRate, ''),
      shortName: jsonText(this.shortName, ''),
    });
  }
}
