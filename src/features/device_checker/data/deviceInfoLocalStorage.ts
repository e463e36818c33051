/*
 * Keeps two texts in the secure key store, each behind its own SecuredLocalStorage entry, so
 * removing the device id leaves the unique value in place. The unique value is made on the first
 * load that finds none, while the id is written only when a caller hands one over.
 */
import { randomUUID } from 'expo-crypto';

import { SecuredLocalStorage, SecureStoreKeys } from '@/app/storage';
import type { SecureKeyStore } from '@/platform/secureStore';

import type { DeviceInfoStorage } from '../domain/deviceInfoStorage';

export interface DeviceInfoLocalStorageOptions {
  /** The secure key store; the registered one by default. */
  store?: SecureKeyStore;
  /** Makes a random UUID version 4 in its 36-character text form. */
  newUnique?: () => string;
}

/** The device identity in the secure key store, under "deviceUnique" and "deviceId". */
export class DeviceInfoLocalStorage implements DeviceInfoStorage {
  private readonly unique: SecuredLocalStorage;
  private readonly deviceId: SecuredLocalStorage;
  private readonly newUnique: () => string;

  constructor({ store, newUnique = randomUUID }: DeviceInfoLocalStorageOptions = {}) {
    this.unique = new SecuredLocalStorage(SecureStoreKeys.deviceUnique, store);
    this.deviceId = new SecuredLocalStorage(SecureStoreKeys.deviceId, store);
    this.newUnique = newUnique;
  }

  async loadDeviceUnique(): Promise<string> {
    const stored = await this.unique.load();
    if (stored !== undefined) {
      return stored;
    }
    // A store that cannot be read counts as empty and leads here too. The save is awaited before
    // the value is handed out.
    const unique = this.newUnique();
    await this.unique.save(unique);
    return unique;
  }

  /**
   * Unlike loadDeviceUnique this makes no value, so undefined tells the caller that none was
   * found.
   */
  loadUnique(): Promise<string | undefined> {
    return this.unique.load();
  }

  saveDeviceUnique(unique: string): Promise<void> {
    return this.unique.save(unique);
  }

  loadDeviceId(): Promise<string | undefined> {
    return this.deviceId.load();
  }

  saveDeviceId(deviceId: string): Promise<void> {
    return this.deviceId.save(deviceId);
  }

  deleteDeviceId(): Promise<void> {
    return this.deviceId.remove();
  }
}
