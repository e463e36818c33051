import type { PreferencesStore } from './preferencesStore';

/** A persisted entry that is not one of the kinds this store writes; every typed read fails on it. */
const UNREADABLE = Symbol('unreadable preference');

export type PreferenceValue = boolean | string | number;
export type StoredPreference = PreferenceValue | typeof UNREADABLE;

/** The stored text of a value: its JSON text, which keeps the kind (true vs "true"). */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(raw: string): StoredPreference {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') {
      return value;
    }
  } catch {
    // Not written by this store; kept so that reads fail instead of inventing a value.
  }
  return UNREADABLE;
}

function kindOf(value: StoredPreference): string {
  if (value === UNREADABLE) return 'unreadable value';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'number';
  return typeof value === 'boolean' ? 'bool' : 'string';
}

/**
 * The typed in-memory copy shared by every preferences store; subclasses only persist. Writes are
 * persisted one after another in call order, so the last call for a key is the one that stays.
 */
export abstract class CachedPreferencesStore implements PreferencesStore {
  private persisting: Promise<unknown> = Promise.resolve();

  constructor(private readonly values: Map<string, StoredPreference>) {}

  /** Writes one entry (`undefined` removes it) to the backing storage. */
  protected abstract persist(key: string, value: PreferenceValue | undefined): Promise<void>;

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool', (value) => typeof value === 'boolean') as boolean | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string', (value) => typeof value === 'string') as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int', (value) => Number.isSafeInteger(value)) as number | undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Preference "${key}": ${value} is not a safe integer`);
    }
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  private read(
    key: string,
    expected: string,
    isExpectedKind: (value: StoredPreference) => boolean,
  ): StoredPreference | undefined {
    const value = this.values.get(key);
    if (value === undefined || isExpectedKind(value)) return value;
    throw new TypeError(`Preference "${key}" holds a ${kindOf(value)}, not a ${expected}`);
  }

  private write(key: string, value: PreferenceValue | undefined): Promise<void> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    const written = this.persisting.then(() => this.persist(key, value));
    this.persisting = written.catch(() => undefined);
    return written;
  }
}
