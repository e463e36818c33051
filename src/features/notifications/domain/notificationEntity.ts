/** One message the server keeps for the customer, with its read status. */
export interface NotificationEntity {
  readonly id?: number;
  readonly userId?: number;
  readonly title?: string;
  /** The message as HTML. */
  readonly body?: string;
  readonly imageUrl?: string;
  /** True when read. */
  readonly status?: boolean;
  readonly fcmCode?: string;
  /** The sending time, an ISO 8601 date-time. */
  readonly dateSend?: string;
  readonly dateRead?: string;
}

/** A page of notifications, or the pages loaded so far put together. */
export interface PushNotificationsEntity {
  readonly limit?: number;
  readonly offset?: number;
  readonly count?: number;
  readonly pushes?: readonly NotificationEntity[];
}

/** The customer's consent to push messages and to the e-mail subscription. */
export interface NotificationsAccessEntity {
  readonly pushNotification?: boolean;
  readonly emailSubscription?: boolean;
}

/** Explicitly unread: a notification without a status is shown like a read one. */
export function isUnread(notification: NotificationEntity): boolean {
  return notification.status === false;
}
