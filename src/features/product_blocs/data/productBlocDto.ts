import type { JsonMap } from '@/app/network/json';
import { optionalBool, optionalText } from '@/app/network/jsonFields';

import { ProductBlocEntity } from '../domain/productBlocEntity';

/**
 * One block of a page's settings answer. Values are kept as they came; `toEntity` types them
 * ("enabled" here is `enable` in the entity).
 */
export class ProductBlocDto {
  constructor(
    readonly name: unknown,
    readonly key: unknown,
    readonly nameForCard: unknown,
    readonly color: unknown,
    readonly enabled: unknown,
    readonly position: unknown,
    readonly isPaginationEnabled: unknown,
    readonly fontColor: unknown,
  ) {}

  static fromJson(json: JsonMap): ProductBlocDto {
    return new ProductBlocDto(
      json.name,
      json.key,
      json.nameForCard,
      json.color,
      json.enabled,
      json.position,
      json.isPaginationEnabled,
      json.fontColor,
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      key: this.key,
      nameForCard: this.nameForCard,
      color: this.color,
      fontColor: this.fontColor,
      position: this.position,
      enabled: this.enabled,
      isPaginationEnabled: this.isPaginationEnabled,
    };
  }

  /** Fails with a `TypeError` on a value of the wrong type. */
  toEntity(): ProductBlocEntity {
    const json = this.toJson();
    return new ProductBlocEntity({
      name: optionalText(json, 'name') ?? '',
      key: optionalText(json, 'key') ?? '',
      nameForCard: optionalText(json, 'nameForCard') ?? '',
      color: optionalText(json, 'color') ?? '',
      enable: optionalBool(json, 'enabled') ?? false,
      isPaginationEnabled: optionalBool(json, 'isPaginationEnabled') ?? false,
      fontColor: optionalText(json, 'fontColor'),
      position: optionalText(json, 'position'),
    });
  }
}
