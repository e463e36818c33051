/*
 * Turns the access token entity into its stored JSON record and back, passing the expiry through
 * `PreciseDateTime` both ways. Reading throws on a missing or malformed text, which
 * `AccessTokenLocalStorage.load` catches and counts as no token.
 */
import type { JsonConverter } from '@/app/storage';

import { AccessTokenEntity } from '../domain/accessTokenEntity';
import { PreciseDateTime } from '../domain/preciseDateTime';
import { requireText } from '@/app/network/jsonFields';

/** The stored token record: {"access_token": text, "expires_in": "yyyy-MM-dd HH:mm:ss.mmm[Z]"}. */
export const AccessTokenEntitySerializer: JsonConverter<AccessTokenEntity> = {
  toJson: (entity) => ({
    access_token: entity.accessToken,
    expires_in: entity.expiresIn.toString(),
  }),

  fromJson: (json) =>
    new AccessTokenEntity(
      requireText(json, 'access_token', 'AccessTokenEntity'),
      PreciseDateTime.parse(requireText(json, 'expires_in', 'AccessTokenEntity')),
    ),
};
