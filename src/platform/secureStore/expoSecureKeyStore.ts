/*
 * Passes each call straight to the library, whose failures reach the caller as rejections.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './secureKeyStore';

/** The device keystore through expo-secure-store, with the library's default settings. */
export class ExpoSecureKeyStore implements SecureKeyStore {
  async read(key: string): Promise<string | undefined> {
    // Turns the library's null for an absent key into undefined; an empty text stays.
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
