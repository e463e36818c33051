export type JsonMap = Record<string, unknown>;

/** A decoded JSON object: a plain string-keyed map, not a list nor a class instance. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
