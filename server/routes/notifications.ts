import { NOTIFICATION_COUNT, notificationFixtures, UNREAD } from '../fixtures/notifications';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { isSignedIn } from './profile';

interface NotificationsState {
  allRead: boolean;
  consent: { pushNotification: boolean; emailSubscription: boolean | null; fcmToken: string };
  /** Message ids acknowledged by the app. */
  delivered: string[];
}

function initialState(): NotificationsState {
  return {
    allRead: false,
    consent: { pushNotification: true, emailSubscription: true, fcmToken: '' },
    delivered: [],
  };
}

let state = initialState();

/** Back to three unread notifications, push consent on. */
export function resetNotificationsStandIn(): void {
  state = initialState();
}

function wholeQuery(request: ApiRequest, key: string, fallback: number): number {
  const value = Number(request.query.get(key) ?? fallback);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

function field(body: Json | undefined, key: string): Json | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body[key] : undefined;
}

/** Only a signed-in customer has notifications. */
function customerOnly(handler: Route['handler']): Route['handler'] {
  return (request) =>
    isSignedIn(request) ? handler(request) : failure(401, 'Необходима авторизация');
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'notification',
    handler: customerOnly((request) => {
      const take = wholeQuery(request, 'take', 15);
      const skip = wholeQuery(request, 'skip', 0);
      const pushes = notificationFixtures(state.allRead).slice(skip, skip + take);
      return data({ limit: take, offset: skip, count: NOTIFICATION_COUNT, pushes });
    }),
  },
  {
    method: 'GET',
    pattern: 'notification/unreadCount',
    handler: customerOnly(() => data({ pushUnreadNotificationCount: state.allRead ? 0 : UNREAD })),
  },
  {
    method: 'PUT',
    pattern: 'notification/viewed',
    handler: customerOnly(({ body }) => {
      if (field(body, 'viewedAll') !== true) return failure(400, 'Некорректный запрос');
      state.allRead = true;
      return data({});
    }),
  },
  {
    // The acknowledgement of a delivered push message; the background handler sends no token.
    method: 'PUT',
    pattern: 'notification/fcm/:id',
    handler: ({ params }) => {
      state.delivered.push(params.id ?? '');
      return data({ id: params.id ?? '', delivered: true });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/notification',
    handler: customerOnly(() =>
      data({
        pushNotification: state.consent.pushNotification,
        emailSubscription: state.consent.emailSubscription,
      }),
    ),
  },
  {
    method: 'PUT',
    pattern: 'profile/notification',
    handler: customerOnly(({ body }) => {
      const push = field(body, 'pushNotification');
      const email = field(body, 'emailSubscription');
      const token = field(body, 'fcmToken');
      if (typeof push !== 'boolean' || typeof token !== 'string') {
        return failure(400, 'Некорректный запрос');
      }
      state.consent = {
        pushNotification: push,
        emailSubscription: typeof email === 'boolean' ? email : state.consent.emailSubscription,
        fcmToken: token,
      };
      return data({});
    }),
  },
];
