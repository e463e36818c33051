import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CachedPreferencesStore,
  decodePreference,
  encodePreference,
  type PreferenceValue,
  type StoredPreference,
} from './cachedPreferencesStore';
import type { PreferencesStore } from './preferencesStore';

/** Our entries share the device's key-value storage (localStorage on the web) under this prefix. */
export const PREFERENCES_KEY_PREFIX = 'kelvora.preferences.';

class AsyncStoragePreferencesStore extends CachedPreferencesStore {
  protected override persist(key: string, value: PreferenceValue | undefined) {
    const storageKey = PREFERENCES_KEY_PREFIX + key;
    return value === undefined
      ? AsyncStorage.removeItem(storageKey)
      : AsyncStorage.setItem(storageKey, encodePreference(value));
  }
}

/** Reads every stored preference once; call it at start-up, before anything reads a preference. */
export async function loadPreferencesStore(): Promise<PreferencesStore> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
    key.startsWith(PREFERENCES_KEY_PREFIX),
  );
  const values = new Map<string, StoredPreference>();
  for (const [storageKey, raw] of await AsyncStorage.multiGet(keys)) {
    if (raw !== null) {
      values.set(storageKey.slice(PREFERENCES_KEY_PREFIX.length), decodePreference(raw));
    }
  }
  return new AsyncStoragePreferencesStore(values);
}
