import { logException } from '@/dev/logger';

import { AppException } from './appException';

export interface ReportAppErrorOptions {
  /** Repeats the failed operation; its result is not read. */
  retry?: () => Promise<unknown>;
  stackTrace?: string;
  /** Who reported it: in practice the class name of the state holder that caught it. */
  thrower?: unknown;
}

/** Shows or records a failure and gives the `AppException` that stands for it. */
export type AppErrorReporter = (
  error: unknown,
  options: ReportAppErrorOptions,
) => Promise<AppException>;

/** Until the global error presenter installs itself, failures are only logged. */
const logOnly: AppErrorReporter = async (error, { stackTrace, thrower }) => {
  const exception = AppException.fromObject(error, { stackTrace, thrower });
  logException(exception);
  return exception;
};

let reporter: AppErrorReporter = logOnly;

/** Installs the app's error presenter; without an argument the log-only default is back. */
export function setAppErrorReporter(next: AppErrorReporter = logOnly): void {
  reporter = next;
}

/** The one road of every failure that a state holder catches and cannot handle itself. */
export function reportAppError(
  error: unknown,
  options: ReportAppErrorOptions = {},
): Promise<AppException> {
  return reporter(error, options);
}

/** The stack trace of a caught failure, when it has one. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
