import type { ErrorCatcher } from './errorCatcher';

let active: ErrorCatcher | undefined;

/** Installs the catcher's hooks and makes it the one that render errors are reported to. */
export function startErrorCatcher(catcher: ErrorCatcher): void {
  active = catcher;
  catcher.start();
}

export function reportUncaughtError(error: unknown): void {
  void active?.report(error);
}
