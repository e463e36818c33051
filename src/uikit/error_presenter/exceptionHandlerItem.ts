import type { AppException } from '@/app/errors/appException';

import { ErrorType } from './errorType';

/** Repeats a failed operation; its result is not read. */
export type RetryAction = () => Promise<unknown>;

/** One recorded failure. */
export class ExceptionHandlerItem {
  readonly retry: RetryAction | undefined;

  constructor(
    readonly exception: AppException,
    retry: RetryAction | undefined,
    readonly type: ErrorType,
  ) {
    // A banner has nothing to repeat.
    this.retry = type === ErrorType.unknown ? undefined : retry;
  }

  equals(other: ExceptionHandlerItem): boolean {
    return (
      this.type === other.type &&
      this.retry === other.retry &&
      this.exception.equals(other.exception)
    );
  }
}

export function sameItems(
  a: readonly ExceptionHandlerItem[],
  b: readonly ExceptionHandlerItem[],
): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]!));
}
