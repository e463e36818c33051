/*
 * Checks the device identity kept in a secure key store, with an in-memory store so that a value
 * written through one storage object can be read back through another or straight from the store.
 * The cases cover making the unique value once, the round trip of the device id, and a store whose
 * reads reject.
 */
import { InMemorySecureKeyStore, type SecureKeyStore } from '@/platform/secureStore';

import { DeviceInfoLocalStorage } from './deviceInfoLocalStorage';

describe('DeviceInfoLocalStorage', () => {
  it('makes the device-unique value once, stores it and reuses it', async () => {
    const store = new InMemorySecureKeyStore();
    const newUnique = jest.fn(() => '3b241101-e2bb-4255-8caf-4136c566a962');
    const storage = new DeviceInfoLocalStorage({ store, newUnique });

    const first = await storage.loadDeviceUnique();
    // This second object shares nothing with the first but the store and the generator, so an
    // equal value must have come from the store.
    expect(await new DeviceInfoLocalStorage({ store, newUnique }).loadDeviceUnique()).toBe(first);
    expect(newUnique).toHaveBeenCalledTimes(1);
    expect(await store.read('deviceUnique')).toBe(first);
    expect(await storage.loadUnique()).toBe(first);
  });

  it('saves, loads and deletes the device id under "deviceId"', async () => {
    const store = new InMemorySecureKeyStore();
    const storage = new DeviceInfoLocalStorage({ store });
    await storage.saveDeviceId('device-1');
    expect(await store.read('deviceId')).toBe('device-1');
    expect(await storage.loadDeviceId()).toBe('device-1');
    await storage.deleteDeviceId();
    expect(await storage.loadDeviceId()).toBeUndefined();
  });

  it('counts an unreadable store as nothing stored', async () => {
    const broken: SecureKeyStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    // The rejected read arrives as undefined, which sends loadDeviceUnique down its make-and-save
    // path.
    const storage = new DeviceInfoLocalStorage({ store: broken, newUnique: () => 'fresh' });
    expect(await storage.loadDeviceId()).toBeUndefined();
    expect(await storage.loadDeviceUnique()).toBe('fresh');
  });
});
