import { InMemoryPushService } from './inMemoryPushService';
import type { PushPermissionState, PushPermissionStatus } from './pushService';

/** What the browser's notification permission is read and asked through. */
export interface BrowserNotifications {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

function statusOf(permission: string): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'default' ? 'notDetermined' : 'denied';
}

/**
 * A browser tab gets no pushes and has no token, but the permission to notify is the browser's
 * own: it is read and asked for there. A browser without notifications counts as refusing them.
 */
export class BrowserPushService extends InMemoryPushService {
  constructor(private readonly notifications: BrowserNotifications | undefined) {
    super({ status: 'denied', isAvailable: false });
  }

  override async permission(): Promise<PushPermissionState> {
    return { status: statusOf(this.notifications?.permission ?? 'denied') };
  }

  override async requestPermission(): Promise<PushPermissionStatus> {
    if (this.notifications === undefined) return 'denied';
    try {
      return statusOf(await this.notifications.requestPermission());
    } catch {
      return 'denied';
    }
  }
}
