/*
 * Reads the server's update notice into domain entities. The outer reader takes the flag and hands
 * the nested object, if there is one, to the detail reader. The texts are read leniently, but an
 * unknown type throws, and that error leaves the outer reader too.
 */
import type { JsonMap } from '@/app/network/json';
import { textForm } from '@/app/errors/textForm';
import { optionalBool, optionalMap, optionalText } from '@/app/network/jsonFields';

import { HardSoftEntity, UpdateDetailEntity, UpdateType } from '../domain/hardSoftEntity';

const UPDATE_TYPES: readonly UpdateType[] = Object.values(UpdateType);

/** Any value by its text form; absent or null is "". */
function anyText(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value);
}

export const UpdateDetailDto = {
  /** A "type" that is not exactly "soft" or "hard" fails the reading. */
  fromJson(json: JsonMap): UpdateDetailEntity {
    const typeName = optionalText(json, 'type');
    const type =
      typeName === undefined ? undefined : UPDATE_TYPES.find((member) => member === typeName);
    // An absent type is allowed and stays undefined. "Soft" throws, as the match is
    // case-sensitive.
    if (typeName !== undefined && type === undefined) {
      throw new TypeError(`Unknown update type "${typeName}"`);
    }
    return new UpdateDetailEntity(
      type,
      anyText(json, 'lastVersion'),
      anyText(json, 'message'),
      anyText(json, 'linkStore'),
    );
  },
};

export const HardSoftDto = {
  fromJson(json: JsonMap): HardSoftEntity {
    // The detail is read whatever `needUpdate` says, so a bad type fails the reading even when no
    // update is needed.
    const detail = optionalMap(json, 'updateDetail');
    return new HardSoftEntity(
      optionalBool(json, 'needUpdate') ?? false,
      detail === undefined ? undefined : UpdateDetailDto.fromJson(detail),
    );
  },
};
