import type { SecureKeyStore } from './secureKeyStore';

export const SECURE_STAND_IN_KEY_PREFIX = 'kelvora.secure.';

/**
 * The browser has no secure key store: on the web the secrets are kept in plain localStorage under a
 * prefix of our own. This serves development builds in a browser; it protects nothing.
 */
export class LocalStorageSecureStoreStandIn implements SecureKeyStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async read(key: string): Promise<string | undefined> {
    return this.storage.getItem(SECURE_STAND_IN_KEY_PREFIX + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(SECURE_STAND_IN_KEY_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(SECURE_STAND_IN_KEY_PREFIX + key);
  }
}
