import { type AxiosError, isAxiosError } from 'axios';
import { dequal } from 'dequal';

import type { JsonMap } from '@/app/network/json';
import { tr } from '@/app/i18n';
import { isJsonMap } from '@/app/network/json';
import {
  type AppTokenError,
  tryParseAppToken,
} from '@/features/device_checker/domain/appTokenError';

import { readServerError } from './serverError';
import { textForm } from './textForm';

export interface AppExceptionOptions<E = unknown> {
  /** The underlying failure that this one wraps. */
  readonly error?: E;
  /** Where the failure arose; the stack at construction when absent. */
  readonly stackTrace?: string;
  /** Who reported the failure, in practice the class of the state holder that caught it. */
  readonly thrower?: unknown;
}

/** The one failure kind that every part of the app reports; equal by value. */
export class AppException<E = unknown> extends Error {
  override readonly name: string = 'AppException';
  readonly stackTrace: string;
  readonly error: E;
  readonly thrower: unknown;

  constructor(message: string, { error, stackTrace, thrower }: AppExceptionOptions<E> = {}) {
    super(message);
    this.stackTrace = stackTrace ?? this.stack ?? '';
    this.error = error as E;
    this.thrower = thrower;
  }

  /**
   * Wraps anything thrown; an exception of this kind is given back unchanged. Never throws. The
   * message is what the shopper reads: the server's text, or the general failure text.
   */
  static fromObject(
    failure: unknown,
    { stackTrace, thrower }: Pick<AppExceptionOptions, 'stackTrace' | 'thrower'> = {},
  ): AppException {
    if (failure instanceof AppException) {
      return failure;
    }
    if (isAxiosError(failure)) {
      return new AppServerException(failure);
    }
    // Anything else is a reader refusing an answer or a fault of the app itself: its text, in
    // English and technical, goes to the log with the wrapped failure, never to the shopper.
    return new AppException(tr('unknown_error'), { error: failure, stackTrace, thrower });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppException) || other.constructor !== this.constructor) {
      return false;
    }
    const mine = this.props();
    const theirs = other.props();
    return mine.length === theirs.length && mine.every((value, i) => sameValue(value, theirs[i]));
  }

  /** The values that equality compares, in order. */
  protected props(): readonly unknown[] {
    return [this.message, this.stackTrace, this.error, this.thrower];
  }

  toJson(): JsonMap {
    return { message: this.message, thrower: loggableThrower(this.thrower) };
  }

  override toString(): string {
    return `${this.name}(${[this.message, this.thrower, this.stackTrace].map(printed).join(', ')})`;
  }
}

/** The failure of one REST exchange, with the server's own message and error code. */
export class AppServerException extends AppException<AxiosError> {
  override readonly name: string = 'AppServerException';
  readonly code: string | undefined;

  constructor(error: AxiosError, { thrower }: Pick<AppExceptionOptions, 'thrower'> = {}) {
    const { message, code } = readServerError(error);
    super(message, { error, stackTrace: error.stack, thrower });
    this.code = code;
  }

  get tokenError(): AppTokenError | undefined {
    return this.code === undefined ? undefined : tryParseAppToken(this.code);
  }

  /** The HTTP method of the failed request, upper-case. */
  get method(): string | undefined {
    return this.error.config?.method?.toUpperCase();
  }

  /** The request's path as the caller passed it, relative to the base URL. */
  get path(): string | undefined {
    return this.error.config?.url;
  }

  protected override props(): readonly unknown[] {
    return [...super.props(), this.code];
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      token_error: this.tokenError?.name ?? null,
      method: this.method ?? null,
      path: this.path ?? null,
    };
  }

  override toString(): string {
    const parts = [
      this.message,
      this.thrower,
      this.tokenError,
      this.method,
      this.path,
      this.stackTrace,
    ];
    return `AppServerException(${parts.map(printed).join(', ')})`;
  }
}

function printed(value: unknown): string {
  if (value === undefined || value === null) {
    return 'null';
  }
  return typeof value === 'function' ? value.name : textForm(value);
}

function loggableThrower(thrower: unknown): unknown {
  return typeof thrower === 'function' ? thrower.name : (thrower ?? null);
}

/** Data (lists and plain maps) compares by content, every other object by identity. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  const bothLists = Array.isArray(a) && Array.isArray(b);
  const bothMaps = isJsonMap(a) && isJsonMap(b);
  return (bothLists || bothMaps) && dequal(a, b);
}
