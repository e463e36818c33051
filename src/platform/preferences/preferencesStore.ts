import { serviceKey } from '@/di/serviceLocator';

/**
 * The key-value preferences store. The whole store is loaded into memory once at start-up, so reads
 * are synchronous; a write updates memory at once and its promise completes when it is persisted.
 * Every value keeps its kind: reading a key through the wrong kind fails with a `TypeError`.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /** Whole numbers only (within the safe integer range). */
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  /** Rejects with a `RangeError` when the value is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PreferencesStore = serviceKey<PreferencesStore>('PreferencesStore');
