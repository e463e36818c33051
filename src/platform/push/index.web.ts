import { rememberFirstBackgroundHandler } from './backgroundHandlerRegistry';
import type { BackgroundMessageHandler } from './pushMessage';

export type { BackgroundMessageHandler, PushMessage } from './pushMessage';

/** A browser tab gets no background pushes; the handler is only kept, first one wins. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  rememberFirstBackgroundHandler(handler);
}
