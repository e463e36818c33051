import { serviceKey } from '@/di/serviceLocator';

import type { PushMessage } from './pushMessage';

/** The system's answer on notifications. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The permission with the details a device reports, for the diagnostics in the log. */
export interface PushPermissionState {
  readonly status: PushPermissionStatus;
  readonly alert?: boolean;
  readonly badge?: boolean;
  readonly sound?: boolean;
  readonly lockScreen?: boolean;
  readonly notificationCenter?: boolean;
  readonly criticalAlert?: boolean;
}

/** A notification the app shows itself, on the app's own channel. */
export interface LocalNotification {
  /** A repeated id replaces the notification shown under it. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Carried along; nothing reads it back. */
  readonly payload?: string;
}

export type Unsubscribe = () => void;

/** What the app uses of the device's push service and its local notifications. */
export interface PushService {
  /** False where no pushes arrive (a browser tab): nothing is set up there. */
  readonly isAvailable: boolean;
  permission(): Promise<PushPermissionState>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; undefined when the service gives none. */
  token(): Promise<string | undefined>;
  /** Creates the app's notification channel where the system has channels. */
  createChannel(): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The message whose notification the user tapped to start the app, once per start. */
  launchTap(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on the app's notifications, pushed or local, while the app runs. */
  onTap(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

export const PushServiceKey = serviceKey<PushService>('PushService');
