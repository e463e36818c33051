/*
 * Checks the secret storage with a working in-memory store and with one whose operations all fail.
 * Failures must never reach the caller: a failed read looks like an absent value, while failed
 * changes leave a log line, observed through a silenced `console.log`.
 */
import { LoggerConfig } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import { InMemorySecureKeyStore, SecureKeyStore } from '@/platform/secureStore';

import { SecuredLocalStorage } from './securedLocalStorage';
import { SecureStoreKeys } from './storageKeys';

class UnavailableSecureKeyStore implements SecureKeyStore {
  read(): Promise<string | undefined> {
    return Promise.reject(new Error('keystore is locked'));
  }
  write(): Promise<void> {
    // Throws at once instead of returning a rejected promise, unlike its neighbours.
    // `changeSafely` calls the change inside its `try`, so both forms of failure are caught.
    throw new Error('keystore is locked');
  }
  delete(): Promise<void> {
    return Promise.reject(new Error('keystore is locked'));
  }
}

describe('SecuredLocalStorage', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    LoggerConfig.init(LoggerConfig.all);
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Drops the store registered by the last test, so that it does not carry over into another
    // one.
    getIt.reset();
    consoleLog.mockRestore();
  });

  it('saves, loads and removes a text', async () => {
    const storage = new SecuredLocalStorage(SecureStoreKeys.deviceId, new InMemorySecureKeyStore());
    expect(await storage.load()).toBeUndefined();
    await storage.save('device-1');
    expect(await storage.load()).toBe('device-1');
    await storage.remove();
    expect(await storage.load()).toBeUndefined();
  });

  it('gives none when reading fails, without logging', async () => {
    const storage = new SecuredLocalStorage('deviceId', new UnavailableSecureKeyStore());
    expect(await storage.load()).toBeUndefined();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('completes a failed save or removal normally and logs each failure', async () => {
    const storage = new SecuredLocalStorage('deviceId', new UnavailableSecureKeyStore());
    await expect(storage.save('device-1')).resolves.toBeUndefined();
    await expect(storage.remove()).resolves.toBeUndefined();
    // One `console.log` call for the save and one for the removal; the successful completion above
    // hides neither failure.
    expect(consoleLog).toHaveBeenCalledTimes(2);
    expect(consoleLog.mock.calls[0]?.[0]).toContain('[error] Error');
    expect(consoleLog.mock.calls[0]?.[0]).toContain('keystore is locked');
  });

  it('rejects an empty key and takes its store from the service locator by default', async () => {
    expect(() => new SecuredLocalStorage('', new InMemorySecureKeyStore())).toThrow(RangeError);
    // The value is JSON, but the storage deals in plain text and must return it unparsed.
    const store = new InMemorySecureKeyStore({ access_token: '{"token":"t"}' });
    getIt.registerSingleton(SecureKeyStore, store);
    expect(await new SecuredLocalStorage(SecureStoreKeys.accessToken).load()).toBe('{"token":"t"}');
  });
});
