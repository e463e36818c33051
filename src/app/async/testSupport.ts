/** Helpers shared by the tests of the loading bases and the paginator. */
import { AppException } from '@/app/errors/appException';
import {
  type AppErrorReporter,
  type ReportAppErrorOptions,
  setAppErrorReporter,
} from '@/app/errors/reportAppError';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Installs a reporter that records every report and answers as the presenter would. */
export function spyOnReports(): jest.MockedFunction<AppErrorReporter> {
  const reporter = jest.fn(async (error: unknown, options: ReportAppErrorOptions) =>
    AppException.fromObject(error, options),
  );
  setAppErrorReporter(reporter);
  return reporter;
}

/** Lets pending promise continuations run (enough turns for the chains of these bases). */
export async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    await Promise.resolve();
  }
}
