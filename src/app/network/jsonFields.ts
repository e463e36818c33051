import { isJsonMap, type JsonMap } from './json';

/**
 * Typed reads of one key of a decoded JSON object, for the API readers. Absent and null give
 * undefined; a present value of another JSON type fails the whole reading with a `TypeError`.
 */

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return isJsonMap(value) ? 'object' : typeof value;
}

function read<T>(
  map: JsonMap,
  key: string,
  expected: string,
  test: (value: unknown) => value is T,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) {
    throw new TypeError(`"${key}" is expected to be ${expected}, got ${kindOf(value)}`);
  }
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export function optionalText(map: JsonMap, key: string): string | undefined {
  return read(map, key, 'text', isText);
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  return read(map, key, 'a boolean', isBool);
}

/** A number of any kind, as it is. */
export function optionalNumber(map: JsonMap, key: string): number | undefined {
  return read(map, key, 'a number', isNumber);
}

/** A number of any kind, cut to its integer part. */
export function optionalIntegerPart(map: JsonMap, key: string): number | undefined {
  const value = read(map, key, 'a number', isNumber);
  return value === undefined ? undefined : Math.trunc(value);
}

/** A whole number; a fraction fails like a value of another type. */
export function optionalWholeNumber(map: JsonMap, key: string): number | undefined {
  return read(map, key, 'a whole number', isWhole);
}

export function optionalMap(map: JsonMap, key: string): JsonMap | undefined {
  return read(map, key, 'an object', isJsonMap);
}

export function optionalList(map: JsonMap, key: string): unknown[] | undefined {
  return read(map, key, 'a list', isList);
}

export function requiredIntegerPart(map: JsonMap, key: string): number {
  const value = optionalIntegerPart(map, key);
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

/** The value itself as a JSON object. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value))
    throw new TypeError(`${what} is expected to be an object, got ${kindOf(value)}`);
  return value;
}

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
