import { isJsonMap } from '@/app/network/json';

/**
 * The text form of any thrown or decoded value, for messages: texts as they are, JSON values
 * (lists, plain objects, numbers, truth values, null) as JSON text, anything else by its own
 * `toString`. Never throws.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    if (isJsonValue(value)) {
      const json = JSON.stringify(value);
      if (json !== undefined) {
        return json;
      }
    }
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function isJsonValue(value: unknown): boolean {
  return (
    value === null ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    Array.isArray(value) ||
    isJsonMap(value)
  );
}
