import { rememberFirstBackgroundHandler } from './backgroundHandlerRegistry';
import { InMemoryPushService } from './inMemoryPushService';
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

/** A browser tab gets no pushes: notifications count as denied and there is no token. */
export function createPushService(): PushService {
  return new InMemoryPushService({ status: 'denied', isAvailable: false });
}
