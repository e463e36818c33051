import type { JsonMap } from '@/app/network/json';

/** The text under `key` of a decoded answer or record; anything else is a type failure. */
export function requireText(json: JsonMap, key: string, owner: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new TypeError(
      `${owner}: "${key}" must be a text, got ${value === null ? 'null' : typeof value}`,
    );
  }
  return value;
}
