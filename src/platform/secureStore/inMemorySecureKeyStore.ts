/*
 * Keeps the entries in a map filled from `initial`, so writes leave the caller's object unchanged;
 * an absent key reads as undefined, and deleting one does nothing.
 */
import type { SecureKeyStore } from './secureKeyStore';

/** A secure key store held in memory; for tests. */
export class InMemorySecureKeyStore implements SecureKeyStore {
  private readonly values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
