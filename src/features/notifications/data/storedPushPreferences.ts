/*
 * Keeps two permission flags and a push token under three separate keys, all through the one
 * optional store handed to the constructor. The flags are independent entries: setting one does
 * not clear the other, and both reading false means that no answer is stored yet.
 */
import { BooleanStorage } from '@/app/storage/booleanStorage';
import { PreferenceKeys } from '@/app/storage/storageKeys';
import { StringStorage } from '@/app/storage/stringStorage';
import type { PreferencesStore } from '@/platform/preferences';

import type { PushPreferences } from '../domain/firebaseInitializer';

/** The push flags and token in the preferences store; a value that does not read counts as absent. */
export class StoredPushPreferences implements PushPreferences {
  private readonly granted: BooleanStorage;
  private readonly denied: BooleanStorage;
  private readonly token: StringStorage;

  constructor(preferences?: PreferencesStore) {
    this.granted = new BooleanStorage(PreferenceKeys.isPermissionGranted, preferences);
    this.denied = new BooleanStorage(PreferenceKeys.isPermissionDenied, preferences);
    this.token = new StringStorage(PreferenceKeys.fcmToken, preferences);
  }

  isPermissionGranted(): boolean {
    return this.granted.loadOrClear() ?? false;
  }

  isPermissionDenied(): boolean {
    return this.denied.loadOrClear() ?? false;
  }

  storedToken(): string | undefined {
    return this.token.loadOrClear();
  }

  setPermissionGranted(): Promise<void> {
    return this.granted.savePresent(true);
  }

  setPermissionDenied(): Promise<void> {
    return this.denied.savePresent(true);
  }

  /**
   * Removes the entries instead of storing false; later reads then fall back to false through
   * `??`. The clears run in turn, so if the first rejects, the second is not tried.
   */
  async clearPermissionFlags(): Promise<void> {
    await this.granted.clear();
    await this.denied.clear();
  }

  storeToken(token: string): Promise<void> {
    return this.token.savePresent(token);
  }
}
