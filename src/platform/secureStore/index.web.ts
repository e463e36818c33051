import { LocalStorageSecureStoreStandIn } from './localStorageSecureStoreStandIn';
import type { SecureKeyStore } from './secureKeyStore';

export { InMemorySecureKeyStore } from './inMemorySecureKeyStore';
export { SecureKeyStore } from './secureKeyStore';

/** The secure key store of this platform: a localStorage stand-in, as browsers have none. */
export function createSecureKeyStore(): SecureKeyStore {
  return new LocalStorageSecureStoreStandIn();
}
