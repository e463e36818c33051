import { serviceKey } from '@/di/serviceLocator';

/** The platform's store for secrets: texts by key, every operation asynchronous and able to fail. */
export interface SecureKeyStore {
  /** The stored text, or `undefined` when the key is absent. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureKeyStore = serviceKey<SecureKeyStore>('SecureKeyStore');
