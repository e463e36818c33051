/*
 * Turns decoded notification JSON into the domain entities. The page reader passes each of its
 * items to the single-notification reader, and the consent flags have a reader of their own.
 */
import type { JsonMap } from '@/app/network/json';
import { isJsonMap } from '@/app/network/json';
import {
  optionalBool,
  optionalIntegerPart,
  optionalList,
  optionalText,
} from '@/app/network/jsonFields';

import type {
  NotificationEntity,
  NotificationsAccessEntity,
  PushNotificationsEntity,
} from '../domain/notificationEntity';

/** Readers of the notification answers; integer fields take a number's integer part. */

export function notificationFromJson(json: JsonMap): NotificationEntity {
  return {
    id: optionalIntegerPart(json, 'id'),
    userId: optionalIntegerPart(json, 'userId'),
    title: optionalText(json, 'title'),
    body: optionalText(json, 'body'),
    imageUrl: optionalText(json, 'imageUrl'),
    status: optionalBool(json, 'status'),
    fcmCode: optionalText(json, 'fcmCode'),
    dateSend: optionalText(json, 'dateSend'),
    dateRead: optionalText(json, 'dateRead'),
  };
}

/**
 * An absent "pushes" stays undefined, so a caller can tell it from an empty list.
 */
export function pushNotificationsFromJson(json: JsonMap): PushNotificationsEntity {
  const pushes = optionalList(json, 'pushes');
  return {
    limit: optionalIntegerPart(json, 'limit'),
    offset: optionalIntegerPart(json, 'offset'),
    count: optionalIntegerPart(json, 'count'),
    pushes: pushes?.map((item, index) => {
      // One item that is not an object fails the whole page instead of being dropped; the index in
      // the message, counted from 0, tells which one.
      if (!isJsonMap(item)) throw new TypeError(`"pushes"[${index}] is expected to be an object`);
      return notificationFromJson(item);
    }),
  };
}

/**
 * A missing flag stays undefined, which means unknown and is not the same as a refused consent.
 */
export function notificationsAccessFromJson(json: JsonMap): NotificationsAccessEntity {
  return {
    pushNotification: optionalBool(json, 'pushNotification'),
    emailSubscription: optionalBool(json, 'emailSubscription'),
  };
}
