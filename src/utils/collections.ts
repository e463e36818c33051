import type { EnumeratedValue } from './enumeratedValue';

/** A list was changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  override name = 'ConcurrentModificationError';

  constructor() {
    super('Concurrent modification during iteration');
  }
}

/** A map built in order; a later element with the same key replaces the earlier value. */
export function toMap<T, K, V>(
  items: Iterable<T>,
  keyOf: (item: T) => K,
  valueOf: (item: T) => V,
): Map<K, V> {
  const map = new Map<K, V>();
  for (const item of items) map.set(keyOf(item), valueOf(item));
  return map;
}

/** The elements whose key was not seen before (the first of each key stays), lazily. */
export function* distinct<T, K = T>(
  items: Iterable<T>,
  keyOf: (item: T) => K = (item) => item as unknown as K,
): Generator<T> {
  const seen = new Set<K>();
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    yield item;
  }
}

/** The elements with the separator between every two of them, lazily. */
export function* separate<T>(items: Iterable<T>, separator: T): Generator<T> {
  let first = true;
  for (const item of items) {
    if (!first) yield separator;
    first = false;
    yield item;
  }
}

/**
 * The components with a separator between every two of them. Each separator is made for its
 * place (0 for the first gap), so that rendered separators can carry their own keys.
 */
export function separated<T>(items: readonly T[], makeSeparator: (index: number) => T): T[] {
  return items.flatMap((item, index) => (index === 0 ? [item] : [makeSeparator(index - 1), item]));
}

/** The index of the first element that passes the test, or -1. */
export function iterableIndexWhere<T>(list: readonly T[], test: (item: T) => boolean): number {
  const length = list.length;
  for (let index = 0; index < length; index++) {
    const passes = test(list[index] as T);
    if (list.length !== length) throw new ConcurrentModificationError();
    if (passes) return index;
  }
  return -1;
}

/** The index of the first element of the given class, or -1. */
export function iterableIndexWhereType(
  list: readonly unknown[],
  kind: abstract new (...args: never[]) => unknown,
): number {
  return iterableIndexWhere(list, (item) => item instanceof kind);
}

/** The elements with their indexes, lazily. */
export function* enumerated<T>(list: readonly T[]): Generator<EnumeratedValue<T>> {
  const length = list.length;
  for (let index = 0; index < length; index++) {
    yield { index, value: list[index] as T };
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}

/** "key: value" for each entry, in the map's order, lazily. */
export function* toStringEntries(
  map: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>,
): Generator<string> {
  const entries = map instanceof Map ? map.entries() : Object.entries(map);
  for (const [key, value] of entries) yield `${String(key)}: ${String(value)}`;
}
