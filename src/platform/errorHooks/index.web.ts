export type UncaughtErrorListener = (error: unknown) => void;

/** Uncaught errors and unhandled promise rejections of the page. */
export function installUncaughtErrorHooks(listener: UncaughtErrorListener): void {
  window.addEventListener('error', (event) => listener(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => listener(event.reason));
}
