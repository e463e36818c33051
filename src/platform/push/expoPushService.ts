/*
 * Connects the app's push interface to expo-notifications: permissions, the device token, the
 * Android channel, local notifications and the events for arrivals and taps. The push trigger is
 * what separates a pushed notification from one the app scheduled itself, and both the foreground
 * display and the arrival listener depend on it. Notifications are turned into `PushMessage` by
 * `messageOf` before they reach a listener or the caller of `launchTap`. The listener methods each
 * return a function that ends the subscription.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage } from './pushMessage';
import type {
  LocalNotification,
  PushPermissionState,
  PushPermissionStatus,
  PushService,
} from './pushService';

/** The app's own channel: pushes and the local notifications of foreground messages use it. */
export const NOTIFICATION_CHANNEL_ID = 'high_importance_channel';
const ACCENT_COLOR = '#CC2035';

/**
 * Makes every value a text: strings stay as they are, null and undefined are dropped, the rest
 * becomes JSON. So { a: 'x', n: 3, z: null } gives { a: 'x', n: '3' }.
 */
function textData(raw: Record<string, unknown> | null | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    if (value !== undefined && value !== null) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return data;
}

type PushTrigger = Extract<Notifications.NotificationTrigger, { type: 'push' }>;

/**
 * The trigger is treated as unknown and checked step by step, because it can be null or of a kind
 * without a `type`.
 */
function pushTriggerOf(notification: Notifications.Notification): PushTrigger | undefined {
  const trigger: unknown = notification.request.trigger;
  return typeof trigger === 'object' &&
    trigger !== null &&
    'type' in trigger &&
    trigger.type === 'push'
    ? (trigger as PushTrigger)
    : undefined;
}

function isPushed(notification: Notifications.Notification): boolean {
  return pushTriggerOf(notification) !== undefined;
}

/** A delivered notification as our message: the push service's message id when it has one. */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  // Local notifications have no remote message, and a push may lack one too; each field below then
  // falls back to the request's own content.
  const remote = pushTriggerOf(notification)?.remoteMessage;
  return {
    messageId: remote?.messageId ?? (isPushed(notification) ? request.identifier : undefined),
    data: textData(remote?.data ?? request.content.data),
    title: remote?.notification?.title ?? request.content.title ?? undefined,
    body: remote?.notification?.body ?? request.content.body ?? undefined,
  };
}

/**
 * Provisional is tested first, so it is reported as such whatever `granted` says.
 */
function statusOf(answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
}

/**
 * Turns null into undefined but keeps false, so a refused setting stays distinct from an unknown
 * one.
 */
const known = (flag: boolean | null | undefined) => flag ?? undefined;

/**
 * Pushed notifications are not drawn by the system while the app is in the foreground: the app
 * shows them itself as local ones, which are drawn.
 */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // The local copy of a pushed message passes through this handler as well; it has no push
      // trigger, so it is shown.
      const show = !isPushed(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

/** The device's push service: FCM through expo-notifications. */
export const expoPushService: PushService = {
  isAvailable: true,

  async permission(): Promise<PushPermissionState> {
    const answer = await Notifications.getPermissionsAsync();
    return {
      status: statusOf(answer),
      alert: known(answer.ios?.allowsAlert),
      badge: known(answer.ios?.allowsBadge),
      sound: known(answer.ios?.allowsSound),
      lockScreen: known(answer.ios?.allowsDisplayOnLockScreen),
      notificationCenter: known(answer.ios?.allowsDisplayInNotificationCenter),
      criticalAlert: known(answer.ios?.allowsCriticalAlerts),
    };
  },

  async requestPermission(): Promise<PushPermissionStatus> {
    return statusOf(await Notifications.requestPermissionsAsync());
  },

  async token(): Promise<string | undefined> {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // An empty or non-text token counts as no token.
    return typeof data === 'string' && data !== '' ? data : undefined;
  },

  async createChannel(): Promise<void> {
    // Android fixes a channel's importance and sound when it is first created, so changing them
    // here has no effect where the channel already exists.
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: 'High Importance Notifications',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: true,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },

  async showLocalNotification({ id, title, body, payload }: LocalNotification): Promise<void> {
    // The id becomes the request's identifier, so showing the same id again replaces the earlier
    // notification. The payload is nested under its own key, and a tap hands it back as
    // `data.payload`. A trigger with just a channel delivers at once.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: payload === undefined ? undefined : { payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sound: 'default',
        color: ACCENT_COLOR,
        autoDismiss: true,
      },
      trigger: { channelId: NOTIFICATION_CHANNEL_ID },
    });
  },

  async launchTap(): Promise<PushMessage | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null) return undefined;
    // Cleared once read, so a later call does not report the same tap again.
    await Notifications.clearLastNotificationResponseAsync();
    return messageOf(response.notification);
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Local notifications arrive here too. Passing them on would make a listener that shows a
      // local copy of each message call itself without end.
      if (isPushed(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },

  // Taps are not filtered: one on a local notification is passed on as well, with an undefined
  // `messageId`.
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string') listener(data);
    });
    return () => subscription.remove();
  },
};
