import { AppException } from '@/app/errors/appException';
import { setAppErrorReporter, type ReportAppErrorOptions } from '@/app/errors/reportAppError';
import type { AppLogConsole } from '@/dev/logger';
import { getIt, serviceKey, type ServiceLocator } from '@/di/serviceLocator';
import { checkInternetConnection as platformInternetCheck } from '@/platform/connectivity';

import { classifyError, isExpiredTokenFailure } from './classifyError';
import { ErrorType } from './errorType';
import { ExceptionHandlerItem, sameItems, type RetryAction } from './exceptionHandlerItem';

export interface ExceptionHandlerControllerOptions {
  readonly logConsole: AppLogConsole;
  readonly checkInternetConnection?: () => Promise<boolean>;
}

/**
 * The app's one list of recorded failures, in the order of recording, and what the two error
 * screens do with it. The presenter component turns every change of the list into screens and
 * banners.
 */
export class ExceptionHandlerController {
  private items: readonly ExceptionHandlerItem[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly logConsole: AppLogConsole;
  private readonly checkInternetConnection: () => Promise<boolean>;

  constructor({
    logConsole,
    checkInternetConnection = platformInternetCheck,
  }: ExceptionHandlerControllerOptions) {
    this.logConsole = logConsole;
    this.checkInternetConnection = checkInternetConnection;
  }

  get value(): readonly ExceptionHandlerItem[] {
    return this.items;
  }

  /** Hears every change of the list; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Logs, classifies and records a failure; gives the `AppException` that stands for it. */
  async addFail(
    error: unknown,
    { retry, stackTrace, thrower }: ReportAppErrorOptions = {},
  ): Promise<AppException> {
    if (isExpiredTokenFailure(error)) {
      return AppException.fromObject(error);
    }
    const exception = AppException.fromObject(error, { stackTrace, thrower });
    this.logConsole.logError(exception, {
      wrapped: exception.error,
      stackTrace: exception.stackTrace,
    });
    const type = await classifyError(error, this.checkInternetConnection);
    if (type !== ErrorType.badState) {
      this.assign([...this.items, new ExceptionHandlerItem(exception, retry, type)]);
    }
    return exception;
  }

  /** Forgets the failures that only a banner shows. */
  clearBasicErrors(): void {
    this.assign(this.items.filter((item) => item.type !== ErrorType.unknown));
  }

  /**
   * The connection-lost screen's retry: when the device is online, re-runs the recorded actions
   * and forgets the lost connections. Gives whether the device was online.
   */
  async reconnect(): Promise<boolean> {
    if (!(await this.checkInternetConnection())) {
      return false;
    }
    const done = await this.runRetries(this.items);
    this.assign(
      this.items.filter((item) => !done.has(item) && item.type !== ErrorType.lostConnection),
    );
    return true;
  }

  /**
   * The technical-problems screen's retry: forgets the server failures and re-runs the recorded
   * actions. Gives whether nothing is left recorded, so the screen may close.
   */
  async reconnectBadResponse(): Promise<boolean> {
    const recorded = this.items;
    // Dropped before anything runs: with no action to repeat, the screen must still be able to close.
    this.dropBadResponses();
    const done = await this.runRetries(recorded, () => this.dropBadResponses());
    this.assign(this.items.filter((item) => !done.has(item)));
    return this.items.length === 0;
  }

  /**
   * Runs the actions of the given items one after another; items recorded meanwhile wait for the
   * next retry. An action recorded by several items runs once. Gives the items whose action ran:
   * they are settled, since an action that fails again records itself anew.
   */
  private async runRetries(
    items: readonly ExceptionHandlerItem[],
    beforeEach?: () => void,
  ): Promise<Set<ExceptionHandlerItem>> {
    const done = new Set<ExceptionHandlerItem>();
    const ran = new Set<RetryAction>();
    for (const item of items) {
      const { retry } = item;
      if (retry === undefined) continue;
      done.add(item);
      beforeEach?.();
      if (ran.has(retry)) continue;
      ran.add(retry);
      try {
        await retry();
      } catch {
        // The action reports its own failures.
      }
    }
    return done;
  }

  private dropBadResponses(): void {
    this.assign(this.items.filter((item) => item.type !== ErrorType.badResponse));
  }

  private assign(next: readonly ExceptionHandlerItem[]): void {
    if (sameItems(this.items, next)) return;
    this.items = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ExceptionHandlerControllerKey = serviceKey<ExceptionHandlerController>(
  'ExceptionHandlerController',
);

/**
 * Registers the controller as an eager singleton and makes it the receiver of `reportAppError`,
 * so failures are recorded from start-up on, before the presenter component is mounted.
 */
export function registerExceptionHandlerController(
  logConsole: AppLogConsole,
  locator: ServiceLocator = getIt,
): ExceptionHandlerController {
  const controller = locator.registerSingleton(
    ExceptionHandlerControllerKey,
    new ExceptionHandlerController({ logConsole }),
  );
  setAppErrorReporter((error, options) =>
    locator.get(ExceptionHandlerControllerKey).addFail(error, options),
  );
  return controller;
}
