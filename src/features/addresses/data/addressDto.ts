import type { JsonMap } from '@/app/network/json';
import { optionalBool, optionalText } from '@/app/network/jsonFields';

import { ADDRESS_TEXT_KEYS, type AddressFields, MapEntity } from '../domain/mapEntity';

/** The address object of the REST API: every member a text or null, "favourite" a boolean. */
export class AddressDTO {
  private constructor(readonly fields: AddressFields) {}

  /** Fails with a `TypeError` when a member has another JSON type. */
  static fromJson(json: JsonMap): AddressDTO {
    const fields: Record<string, string | boolean | undefined> = {
      favourite: optionalBool(json, 'favourite'),
    };
    for (const key of ADDRESS_TEXT_KEYS) fields[key] = optionalText(json, key);
    return new AddressDTO(fields as AddressFields);
  }

  static fromEntity(entity: MapEntity): AddressDTO {
    return new AddressDTO(entity.address);
  }

  /** Every key is written, absent values as null. */
  toJson(): JsonMap {
    return this.toEntity().toJson();
  }

  toEntity(): MapEntity {
    return new MapEntity(this.fields);
  }
}
