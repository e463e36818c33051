/*
 * Holds the progress of one operation as an immutable value, built only through the two constants
 * and two factories so that data and error never occur together.
 */
import { ValueRecord } from '@/app/async/valueRecord';
import type { AppException } from '@/app/errors/appException';

/**
 * Both success and failure are 'done'; the error field tells them apart.
 */
export type ConnectionState = 'none' | 'waiting' | 'done';

/** Where the last operation of a screen stands, with its result or its failure. */
export class OperationSnapshot<T = unknown> extends ValueRecord {
  private constructor(
    readonly connection: ConnectionState,
    readonly data?: T,
    readonly error?: AppException,
  ) {
    super();
  }

  /**
   * Typed with never, one shared instance fits a snapshot of any data type.
   */
  static readonly none = new OperationSnapshot<never>('none');
  static readonly waiting = new OperationSnapshot<never>('waiting');

  static withData<T>(data: T): OperationSnapshot<T> {
    return new OperationSnapshot('done', data);
  }

  static withError(error: AppException): OperationSnapshot<never> {
    return new OperationSnapshot<never>('done', undefined, error);
  }

  get isWaiting(): boolean {
    return this.connection === 'waiting';
  }
}
