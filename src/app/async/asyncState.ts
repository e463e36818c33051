/*
 * Models a load as classes with distinct literal `kind` values, so a check of `kind` narrows the
 * union and opens `data` or `exception` where it exists. States without a payload are shared
 * constants behind private constructors, while the others are built per result. Equality tests the
 * class first, then the payload if there is one.
 */
import type { AppException } from '@/app/errors/appException';

import { valueEquals } from './valueEquals';

/** Not loaded yet. One constant value. */
export class AsyncInitial {
  static readonly instance = new AsyncInitial();
  readonly kind = 'initial';

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof AsyncInitial;
  }
}

/** A load is under way. One constant value. */
export class AsyncLoading {
  static readonly instance = new AsyncLoading();
  readonly kind = 'loading';

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof AsyncLoading;
  }
}

export class AsyncSuccess<T> {
  readonly kind = 'success';

  constructor(readonly data: T) {}

  equals(other: unknown): boolean {
    // Loading twice can give two distinct objects with equal contents; the resulting states then
    // still count as equal.
    return other instanceof AsyncSuccess && valueEquals(this.data, other.data);
  }
}

export class AsyncFailure {
  readonly kind = 'failure';

  constructor(readonly exception: AppException) {}

  equals(other: unknown): boolean {
    return other instanceof AsyncFailure && valueEquals(this.exception, other.exception);
  }
}

/** The state of anything loaded once. */
export type AsyncState<T> = AsyncInitial | AsyncLoading | AsyncSuccess<T> | AsyncFailure;
