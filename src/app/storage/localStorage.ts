import { textForm } from '@/app/errors/textForm';
import { logException } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import { PreferencesStore } from '@/platform/preferences';
import { debugPrint } from '@/utils/debugPrint';

import { BaseLocalStorage } from './baseLocalStorage';

/**
 * One value of type `T` under one key of the preferences store. Reads are synchronous; nothing is
 * cached here, so every `load` reads the store. `TSaved` is what a save accepts, when wider than `T`.
 */
export abstract class LocalStorage<T, TSaved = T> extends BaseLocalStorage {
  constructor(
    key: string,
    protected readonly preferences: PreferencesStore = getIt.get(PreferencesStore),
  ) {
    super(key);
  }

  /** The stored value, or `undefined` when the key is absent; a value of another kind throws. */
  abstract load(): T | undefined;

  /**
   * The stored value, or `undefined` when the key is absent or its value does not read; such a
   * value is removed (with a log line), so that one bad value costs its reader only that value.
   */
  loadOrClear(): T | undefined {
    try {
      return this.load();
    } catch (error) {
      debugPrint(`The stored "${this.key}" does not read and is removed: ${textForm(error)}`);
      this.clear().catch(logException);
      return undefined;
    }
  }

  /** Writes a present value in this kind's stored form; completes when written. */
  abstract savePresent(value: TSaved): Promise<void>;

  /** `null` or `undefined` removes the key. */
  saveNullable(value: TSaved | null | undefined): Promise<void> {
    return value === null || value === undefined
      ? this.preferences.remove(this.key)
      : this.savePresent(value);
  }

  /** Removes the key; bound, so it can be handed on as a callback. */
  readonly clear = (): Promise<void> => this.saveNullable(undefined);
}
