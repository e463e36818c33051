/*
 * Holds two numeric bounds whose order is checked in the constructor. Parsing checks only the
 * types itself and then goes through that same constructor.
 */
import { ArgumentError } from './argumentError';

export interface RangeJson {
  readonly min: number;
  readonly max: number;
}

/** A closed numeric range; min equal to max is allowed. */
export class Range {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {
    if (max < min) throw new ArgumentError('min', `${min} is greater than max ${max}`);
  }

  static fromJson(json: unknown): Range {
    // Null and undefined become an empty object, so they reach the TypeError below instead of
    // failing in the destructuring.
    const { min, max } = (json ?? {}) as Partial<Record<keyof RangeJson, unknown>>;
    if (typeof min !== 'number' || typeof max !== 'number') {
      throw new TypeError('A range needs numeric "min" and "max"');
    }
    return new Range(min, max);
  }

  toJson(): RangeJson {
    return { min: this.min, max: this.max };
  }

  equals(other: Range): boolean {
    return this.min === other.min && this.max === other.max;
  }
}
