/*
 * Holds a single value through its asynchronous life as an immutable object: untouched, in
 * progress, finished with data, or finished with an error. The private constructor leaves the
 * static members as the way to build one, so flags and payloads occur just in the combinations set
 * there. Moving on means replacing the whole object.
 */
import type { AppException } from '@/app/errors/appException';

import { valueEquals } from './valueEquals';

/** One asynchronously loaded or submitted value inside a larger state. */
export class AsyncField<T> {
  /** Nothing has happened yet. */
  static readonly initial: AsyncField<never> = new AsyncField<never>(
    undefined,
    undefined,
    false,
    true,
  );

  private constructor(
    readonly data: T | undefined,
    readonly error: AppException | undefined,
    readonly inProgress: boolean,
    readonly isInitial: boolean,
  ) {}

  static data<T>(value: T): AsyncField<T> {
    return new AsyncField(value, undefined, false, false);
  }

  static error<T = never>(exception: AppException): AsyncField<T> {
    return new AsyncField<T>(undefined, exception, false, false);
  }

  static progress<T = never>(): AsyncField<T> {
    return new AsyncField<T>(undefined, undefined, true, false);
  }

  /**
   * The flags matter here: `initial` and `progress()` both carry two undefined payloads and differ
   * by nothing else.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AsyncField &&
      valueEquals(this.data, other.data) &&
      valueEquals(this.error, other.error) &&
      this.inProgress === other.inProgress &&
      this.isInitial === other.isInitial
    );
  }
}
