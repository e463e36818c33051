import type { JsonMap } from '@/app/network/json';

import { AccessTokenEntity } from '../domain/accessTokenEntity';
import { PreciseDateTime } from '../domain/preciseDateTime';
import { requireText } from '@/app/network/jsonFields';

/** The token answer of the API. */
export class AccessTokenDto {
  constructor(
    readonly accessToken: string,
    readonly expiresIn: string,
  ) {}

  /** Every member must be a text; "tokenType" is checked and then dropped. */
  static fromJson(json: JsonMap): AccessTokenDto {
    const accessToken = requireText(json, 'accessToken', 'AccessTokenDto');
    requireText(json, 'tokenType', 'AccessTokenDto');
    return new AccessTokenDto(accessToken, requireText(json, 'expiresIn', 'AccessTokenDto'));
  }

  /** Fails with a `DateTimeFormatError` when the expiry does not parse. */
  toEntity(): AccessTokenEntity {
    return new AccessTokenEntity(this.accessToken, PreciseDateTime.parse(this.expiresIn));
  }
}
