import { isJsonMap } from '@/app/network/json';
import { SecuredLocalStorage, SecureStoreKeys } from '@/app/storage';
import { logException } from '@/dev/logger';
import type { SecureKeyStore } from '@/platform/secureStore';

import type { AccessTokenEntity } from '../domain/accessTokenEntity';
import { AccessTokenEntitySerializer } from './accessTokenEntitySerializer';

/** The last fetched access token, as the JSON text of its record under "access_token". */
export class AccessTokenLocalStorage {
  private readonly storage: SecuredLocalStorage;

  constructor(store?: SecureKeyStore) {
    this.storage = new SecuredLocalStorage(SecureStoreKeys.accessToken, store);
  }

  /**
   * The stored token. A record that does not decode counts as none (and is logged), so a damaged
   * record costs one token request instead of blocking every start.
   */
  async load(): Promise<AccessTokenEntity | undefined> {
    const text = await this.storage.load();
    if (text === undefined) {
      return undefined;
    }
    try {
      const json: unknown = JSON.parse(text);
      if (isJsonMap(json)) {
        return AccessTokenEntitySerializer.fromJson(json);
      }
    } catch {
      // The parser's own message may quote the record, token included: log a fixed text only.
    }
    logException(new UnreadableTokenRecordError('The stored access token record is unreadable'));
    return undefined;
  }

  save(token: AccessTokenEntity): Promise<void> {
    return this.storage.save(JSON.stringify(AccessTokenEntitySerializer.toJson(token)));
  }
}

class UnreadableTokenRecordError extends Error {
  override readonly name = 'UnreadableTokenRecordError';
}
