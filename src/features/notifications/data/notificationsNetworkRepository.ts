/*
 * Carries out the notification calls over the shared HTTP container, passing token options with
 * each request. Answers are unwrapped from "data" and handed to the DTO readers. How strict a read
 * is depends on the call: a page must be an object, while a missing unread count or consent has a
 * quiet result of its own.
 */
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap } from '@/app/network/json';
import { asJsonMap } from '@/app/network/jsonFields';
import { pathSegment } from '@/app/network/pathSegment';

import type {
  NotificationsAccessEntity,
  PushNotificationsEntity,
} from '../domain/notificationEntity';
import {
  type NotificationConsent,
  NOTIFICATIONS_PAGE_SIZE,
  type NotificationsRepository,
} from '../domain/notificationsRepository';
import { notificationsAccessFromJson, pushNotificationsFromJson } from './notificationDtos';

/** "data" of an answer body, when the body is an object holding one. */
function dataOf(body: unknown): unknown {
  // A body that is not an object, such as an empty text answer, gives undefined here instead of a
  // failed property read.
  return isJsonMap(body) ? body.data : undefined;
}

/** The notification calls read their answers themselves, outside the envelope check. */
export class NotificationsNetworkRepository implements NotificationsRepository {
  constructor(private readonly dio: DioContainer) {}

  async getNotifications(skip: number): Promise<PushNotificationsEntity> {
    const answer = await this.dio.get('notification', tokenOptions(), {
      queryParameters: { take: NOTIFICATIONS_PAGE_SIZE, skip },
    });
    // A page without an object in "data" throws a TypeError, so a broken answer cannot pass for an
    // empty list.
    return pushNotificationsFromJson(asJsonMap(dataOf(answer.data), '"data"'));
  }

  async readAllNotifications(): Promise<void> {
    await this.dio.put('notification/viewed', tokenOptions(), { body: { viewedAll: true } });
  }

  async getUnreadNotificationsCount(): Promise<number> {
    const answer = await this.dio.get('notification/unreadCount', tokenOptions());
    const data = dataOf(answer.data);
    const count = isJsonMap(data) ? data.pushUnreadNotificationCount : undefined;
    // An absent count means nothing unread; a count that is present but wrong is an error below.
    if (count === undefined || count === null) return 0;
    // This refuses 12.5 and also the text "12", as isInteger does not convert; the cast below
    // relies on it.
    if (!Number.isInteger(count)) throw new TypeError('"pushUnreadNotificationCount" is not whole');
    return count as number;
  }

  async readNotificationFcm(messageId: string): Promise<void> {
    // The id is encoded into one segment: "a/b?c" is sent as "a%2Fb%3Fc" and cannot add path parts
    // or a query.
    await this.dio.put(`notification/fcm/${pathSegment(messageId)}`, tokenOptions());
  }

  async getProfileNotificationAccess(): Promise<NotificationsAccessEntity | undefined> {
    const answer = await this.dio.get('profile/notification', tokenOptions());
    const data = dataOf(answer.data);
    // Undefined tells the caller that the answer held no consent at all.
    return isJsonMap(data) ? notificationsAccessFromJson(data) : undefined;
  }

  async changeProfileNotificationAccess({
    fcmToken,
    pushNotification,
    emailSubscription,
  }: NotificationConsent): Promise<void> {
    // JSON leaves out undefined fields, so an unknown e-mail choice is turned into null to keep
    // the field in the body.
    await this.dio.put('profile/notification', tokenOptions(), {
      body: { pushNotification, emailSubscription: emailSubscription ?? null, fcmToken },
    });
  }
}
