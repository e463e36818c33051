import { logException } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import { SecureKeyStore } from '@/platform/secureStore';

import { BaseLocalStorage } from './baseLocalStorage';

/**
 * One secret text under one key of the secure key store. The store may be unavailable: a failed
 * read counts as absent, and a failed write or removal is logged and otherwise ignored.
 */
export class SecuredLocalStorage extends BaseLocalStorage {
  constructor(
    key: string,
    private readonly store: SecureKeyStore = getIt.get(SecureKeyStore),
  ) {
    super(key);
  }

  /** The stored text, or `undefined` when absent or unreadable. */
  async load(): Promise<string | undefined> {
    try {
      return await this.store.read(this.key);
    } catch {
      return undefined;
    }
  }

  save(value: string): Promise<void> {
    return this.changeSafely(() => this.store.write(this.key, value));
  }

  remove(): Promise<void> {
    return this.changeSafely(() => this.store.delete(this.key));
  }

  private async changeSafely(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (failure) {
      logException(failure);
    }
  }
}
