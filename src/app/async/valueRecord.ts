import { listEquals, valueEquals } from './valueEquals';

function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Set && b instanceof Set) return listEquals([...a], [...b]);
  if (a instanceof Map && b instanceof Map) {
    return (
      a.size === b.size &&
      [...a].every(([key, value]) => b.has(key) && fieldEquals(value, b.get(key)))
    );
  }
  return valueEquals(a, b);
}

/**
 * An immutable value compared field by field: lists element by element in order, sets in their
 * order, maps by key. Subclasses assign their fields in the constructor and nothing else.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    return (
      keys.length === Object.keys(theirs).length &&
      keys.every((key) => fieldEquals(mine[key], theirs[key]))
    );
  }
}

/** The own fields of a record, for copy-with. */
export type FieldsOf<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
