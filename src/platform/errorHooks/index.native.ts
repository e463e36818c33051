export type UncaughtErrorListener = (error: unknown) => void;

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Uncaught errors of the JavaScript thread. In development the previous handler (the red box) still
 * runs; in release the error is only reported and the app goes on.
 */
export function installUncaughtErrorHooks(listener: UncaughtErrorListener): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils === undefined) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    listener(error);
    if (__DEV__) previous(error, isFatal);
  });
}
