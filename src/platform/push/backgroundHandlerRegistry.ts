import type { BackgroundMessageHandler } from './pushMessage';

let registered: BackgroundMessageHandler | undefined;

/** Only the first registration takes effect: later ones (the push set-up's) do not replace it. */
export function rememberFirstBackgroundHandler(handler: BackgroundMessageHandler): boolean {
  if (registered !== undefined) return false;
  registered = handler;
  return true;
}

export function registeredBackgroundHandler(): BackgroundMessageHandler | undefined {
  return registered;
}
