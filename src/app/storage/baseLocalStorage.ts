/** One stored value under one fixed, non-empty key. */
export abstract class BaseLocalStorage {
  constructor(readonly key: string) {
    if (key.length === 0) {
      throw new RangeError('Invalid argument (key): Must not be empty: ""');
    }
  }
}
