import { rememberFirstBackgroundHandler } from './backgroundHandlerRegistry';
import { BrowserPushService } from './browserPushService';
import type { BackgroundMessageHandler } from './pushMessage';
import type { PushService } from './pushService';

export type { BackgroundMessageHandler, PushMessage } from './pushMessage';
export type {
  LocalNotification,
  PushPermissionState,
  PushPermissionStatus,
  PushService,
  Unsubscribe,
} from './pushService';
export { PushServiceKey } from './pushService';

/** A browser tab gets no background pushes; the handler is only kept, first one wins. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  rememberFirstBackgroundHandler(handler);
}

/** A browser tab gets no pushes and no token; its permission to notify is the browser's. */
export function createPushService(): PushService {
  return new BrowserPushService(typeof Notification === 'undefined' ? undefined : Notification);
}
