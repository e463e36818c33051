import * as TaskManager from 'expo-task-manager';

import { logException } from '@/dev/logger';

import {
  registeredBackgroundHandler,
  rememberFirstBackgroundHandler,
} from './backgroundHandlerRegistry';
import type { BackgroundMessageHandler, PushMessage } from './pushMessage';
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

const BACKGROUND_TASK = 'kelvora-background-push';

/**
 * Read when first needed: the module sets itself up as soon as it is read, which fails outside a
 * development build (in tests the push service is an in-memory one).
 */
const notifications = (): typeof import('expo-notifications') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications');

interface BackgroundTaskPayload {
  notification?: { request?: { identifier?: string; content?: PushContent } };
  data?: Record<string, unknown>;
}

interface PushContent {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

function toPushMessage(payload: BackgroundTaskPayload): PushMessage {
  const content = payload.notification?.request?.content;
  const raw = content?.data ?? payload.data ?? {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) data[key] = String(value);
  }
  return {
    messageId: payload.notification?.request?.identifier,
    data,
    title: content?.title ?? undefined,
    body: content?.body ?? undefined,
  };
}

/**
 * Registers the handler of messages that arrive while the app is not in the foreground. It must
 * run at the entry point, before the app starts, so that a headless start finds the task defined.
 */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  if (!rememberFirstBackgroundHandler(handler)) return;
  TaskManager.defineTask<BackgroundTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
    if (error || data === undefined) return;
    await registeredBackgroundHandler()?.(toPushMessage(data));
  });
  notifications().registerTaskAsync(BACKGROUND_TASK).catch(logException);
}

/** The device's push service. */
export function createPushService(): PushService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const service: typeof import('./expoPushService') = require('./expoPushService');
  service.installForegroundPresentation();
  return service.expoPushService;
}
