/**
 * Keeps lists free of duplicates by an identity key. Appending looks up only the added items: the
 * keys of a list are remembered and handed on to the list that extends it.
 */
export class DistinctList<T> {
  private readonly keysByList = new WeakMap<readonly T[], Set<unknown>>();

  constructor(private readonly keyOf: (item: T) => unknown) {}

  /** `items` without duplicates; the first item of each key stays, in order. */
  of(items: readonly T[]): readonly T[] {
    return this.append([], items);
  }

  /** `held` (already without duplicates) followed by the items of `added` whose key is new. */
  append(held: readonly T[], added: readonly T[]): readonly T[] {
    let keys = this.keysByList.get(held);
    if (keys === undefined) {
      keys = new Set(held.map(this.keyOf));
    } else {
      // The set now moves on to the longer list; `held` gets a fresh one if it is extended again.
      this.keysByList.delete(held);
    }
    const fresh: T[] = [];
    for (const item of added) {
      const key = this.keyOf(item);
      if (!keys.has(key)) {
        keys.add(key);
        fresh.push(item);
      }
    }
    const result = held.concat(fresh);
    this.keysByList.set(result, keys);
    return result;
  }
}
