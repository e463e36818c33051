/*
 * Reads and writes a boolean through the store's boolean accessors, with `undefined` meaning an
 * absent key.
 */
import { LocalStorage } from './localStorage';

export class BooleanStorage extends LocalStorage<boolean> {
  load(): boolean | undefined {
    return this.preferences.getBool(this.key);
  }

  savePresent(value: boolean): Promise<void> {
    return this.preferences.setBool(this.key, value);
  }
}
