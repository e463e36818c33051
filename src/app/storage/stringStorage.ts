/*
 * Reads and writes a text unchanged, so an empty string stays distinct from an absent key.
 */
import { LocalStorage } from './localStorage';

export class StringStorage extends LocalStorage<string> {
  load(): string | undefined {
    return this.preferences.getString(this.key);
  }

  savePresent(value: string): Promise<void> {
    return this.preferences.setString(this.key, value);
  }
}
