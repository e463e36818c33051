import { ExpoSecureKeyStore } from './expoSecureKeyStore';
import type { SecureKeyStore } from './secureKeyStore';

export { InMemorySecureKeyStore } from './inMemorySecureKeyStore';
export { SecureKeyStore } from './secureKeyStore';

/** The secure key store of this platform: the device keystore. */
export function createSecureKeyStore(): SecureKeyStore {
  return new ExpoSecureKeyStore();
}
