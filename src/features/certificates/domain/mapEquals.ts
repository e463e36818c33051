/*
 * Compares two maps entry by entry, keys by identity and values through `valueEquals`, stopping at
 * the first difference.
 */
import { valueEquals } from '@/app/async/valueEquals';

/** Same keys in the same order, with equal values. */
export function mapEquals<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const right = [...b];
  let index = 0;
  for (const [key, value] of a) {
    // The sizes are equal here, so `index` stays within `right`.
    const [otherKey, otherValue] = right[index] as [K, V];
    if (key !== otherKey || !valueEquals(value, otherValue)) return false;
    index += 1;
  }
  return true;
}
