/*
 * Carries a city between its JSON form and CityEntity in both directions. Absent fields stay
 * undefined in the DTO; defaults come in only on the way to the entity.
 */
import type { JsonMap } from '@/app/network/json';

import { CityEntity } from '../domain/cityEntity';
import { optionalText } from '@/app/network/jsonFields';

const DEFAULT_CITY_NAME = 'Санкт-Петербург';

/** The transfer object of one city. */
export class CityDto {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly shopCount?: string,
    readonly regionId?: string,
    readonly dist?: string,
  ) {}

  /** Each value must be text, null or absent; anything else fails with a `TypeError`. */
  static fromJson(json: JsonMap): CityDto {
    return new CityDto(
      optionalText(json, 'id'),
      optionalText(json, 'name'),
      optionalText(json, 'shopCount'),
      optionalText(json, 'regionId'),
      optionalText(json, 'dist'),
    );
  }

  static fromEntity(city: CityEntity): CityDto {
    return new CityDto(city.id, city.name, city.shopCount, city.regionId, city.dist);
  }

  toJson(): JsonMap {
    // Explicit nulls keep all five keys in the body; JSON.stringify would drop undefined ones.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      shopCount: this.shopCount ?? null,
      regionId: this.regionId ?? null,
      dist: this.dist ?? null,
    };
  }

  toEntity(): CityEntity {
    // Only absent fields are replaced, an empty name stays empty. With just id '2' the result is
    // city '2', Санкт-Петербург, and '0' for the other three.
    return new CityEntity(
      this.id ?? '0',
      this.name ?? DEFAULT_CITY_NAME,
      this.shopCount ?? '0',
      this.regionId ?? '0',
      this.dist ?? '0',
    );
  }
}
