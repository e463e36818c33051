import { dequal } from 'dequal';

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/**
 * Structural equality of state values: a value's own `equals` decides when it has one (entities,
 * exceptions), otherwise the values are compared deeply.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (hasEquals(a)) {
    return a.equals(b);
  }
  return dequal(a, b);
}

/** Element-wise `valueEquals` of two lists. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => valueEquals(item, b[i])));
}

/** Same keys in the same order, with `valueEquals` values: the order of a map's entries counts. */
export function mapEquals<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const right = [...b];
  let index = 0;
  for (const [key, value] of a) {
    const [otherKey, otherValue] = right[index] as [K, V];
    if (key !== otherKey || !valueEquals(value, otherValue)) return false;
    index += 1;
  }
  return true;
}
