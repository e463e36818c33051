import { serviceKey } from '@/di/serviceLocator';

import type { NotificationsAccessEntity, PushNotificationsEntity } from './notificationEntity';

export const NOTIFICATIONS_PAGE_SIZE = 15;

export interface NotificationConsent {
  readonly fcmToken: string;
  readonly pushNotification: boolean;
  /** Sent back as the server gave it; null when unknown. */
  readonly emailSubscription?: boolean;
}

/** The customer's notifications and push consent on the server. */
export interface NotificationsRepository {
  /** The page of `NOTIFICATIONS_PAGE_SIZE` notifications after the first `skip`. */
  getNotifications(skip: number): Promise<PushNotificationsEntity>;
  readAllNotifications(): Promise<void>;
  /** 0 when the answer holds no count. */
  getUnreadNotificationsCount(): Promise<number>;
  /** Tells the server that the push message `messageId` arrived. */
  readNotificationFcm(messageId: string): Promise<void>;
  getProfileNotificationAccess(): Promise<NotificationsAccessEntity | undefined>;
  changeProfileNotificationAccess(consent: NotificationConsent): Promise<void>;
}

export const NotificationsRepository =
  serviceKey<NotificationsRepository>('NotificationsRepository');
