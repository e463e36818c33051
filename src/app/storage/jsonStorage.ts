import type { PreferencesStore } from '@/platform/preferences';

import type { JsonConverter, JsonObject } from './jsonConverter';
import { LocalStorage } from './localStorage';

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record stored as the JSON text of its converter's object form. */
export class JsonStorage<T> extends LocalStorage<T> {
  constructor(
    key: string,
    private readonly converter: JsonConverter<T>,
    preferences?: PreferencesStore,
  ) {
    super(key, preferences);
  }

  /**
   * Fails with a `SyntaxError` when the text is not JSON, a `TypeError` when the JSON is not an
   * object, and with the converter's own failure when it rejects the object.
   */
  load(): T | undefined {
    const text = this.preferences.getString(this.key);
    if (text === undefined) return undefined;
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) {
      throw new TypeError(`"${this.key}" holds JSON that is not an object`);
    }
    return this.converter.fromJson(json);
  }

  savePresent(value: T): Promise<void> {
    return this.preferences.setString(this.key, JSON.stringify(this.converter.toJson(value)));
  }
}
