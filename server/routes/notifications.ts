/*
 * Keeps notification state per customer in memory and serves it to the app. Handlers wrapped in
 * `customerOnly` find their state through `stateOf`, which creates it on first use, and change
 * that object in place, so later requests see the change. Acknowledgements of delivered messages
 * go to one list shared by all customers. The reset function drops both stores.
 */
import { NOTIFICATION_COUNT, notificationFixtures, UNREAD } from '../fixtures/notifications';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { accountOf, customerOnly, DEMO_ACCOUNT } from './profile';

/** One customer's notifications: whether they were read, and the consent to them. */
interface NotificationsState {
  /** The demo customer has the fixture notifications; anyone else has none. */
  readonly hasFixtures: boolean;
  /**
   * One flag for the whole list: it turns true when everything is viewed, and goes back only when
   * a reset discards the state.
   */
  allRead: boolean;
  /**
   * The token is stored with the consent but left out of the answer to the consent request.
   */
  consent: { pushNotification: boolean; emailSubscription: boolean | null; fcmToken: string };
}

/**
 * Builds a fresh object on each call, so customers never share a consent.
 */
function initialState(cabinet: string): NotificationsState {
  return {
    hasFixtures: cabinet === DEMO_ACCOUNT,
    allRead: false,
    consent: { pushNotification: true, emailSubscription: true, fcmToken: '' },
  };
}

/**
 * Keyed by what `accountOf` returns for a request.
 */
const stateByCabinet = new Map<string, NotificationsState>();
/** Message ids acknowledged by the app (the acknowledgement names no customer). */
let delivered: string[] = [];

/** The requesting customer's notifications, made on first use. */
function stateOf(request: ApiRequest): NotificationsState {
  const cabinet = accountOf(request);
  let state = stateByCabinet.get(cabinet);
  if (state === undefined) {
    state = initialState(cabinet);
    // The new state must be stored before it is returned, or the caller's changes to it would be
    // lost with the request.
    stateByCabinet.set(cabinet, state);
  }
  return state;
}

const unreadOf = ({ hasFixtures, allRead }: NotificationsState) =>
  hasFixtures && !allRead ? UNREAD : 0;

/** Back to three unread notifications for the demo customer, none for others; push consent on. */
export function resetNotificationsStandIn(): void {
  stateByCabinet.clear();
  delivered = [];
}

/**
 * Negative, fractional and non-numeric values give the fallback: `take=-5` or `take=abc` reads as
 * 15. Zero is accepted, and an empty value counts as zero because `Number('')` is 0.
 */
function wholeQuery(request: ApiRequest, key: string, fallback: number): number {
  const value = Number(request.query.get(key) ?? fallback);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * Returns the raw value, leaving the type check to the caller; undefined stands for both an absent
 * key and a body that is not an object.
 */
function field(body: Json | undefined, key: string): Json | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body[key] : undefined;
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'notification',
    handler: customerOnly((request) => {
      const take = wholeQuery(request, 'take', 15);
      const skip = wholeQuery(request, 'skip', 0);
      const { hasFixtures, allRead } = stateOf(request);
      // A slice past the end is shorter or empty, not an error: of 18 notifications, skip 15 and
      // take 15 give the last 3.
      const pushes = hasFixtures ? notificationFixtures(allRead).slice(skip, skip + take) : [];
      // The size of the whole list, whatever page was asked for.
      const count = hasFixtures ? NOTIFICATION_COUNT : 0;
      return data({ limit: take, offset: skip, count, pushes });
    }),
  },
  {
    method: 'GET',
    pattern: 'notification/unreadCount',
    handler: customerOnly((request) =>
      data({ pushUnreadNotificationCount: unreadOf(stateOf(request)) }),
    ),
  },
  {
    method: 'PUT',
    pattern: 'notification/viewed',
    handler: customerOnly((request) => {
      // Needs the boolean true; the string 'true' is refused.
      if (field(request.body, 'viewedAll') !== true) return failure(400, 'Некорректный запрос');
      stateOf(request).allRead = true;
      return data({});
    }),
  },
  {
    // The acknowledgement of a delivered push message; the background handler sends no token.
    method: 'PUT',
    pattern: 'notification/fcm/:id',
    handler: ({ params }) => {
      // A repeated acknowledgement adds its id again.
      delivered.push(params.id ?? '');
      return data({ id: params.id ?? '', delivered: true });
    },
  },
  {
    method: 'GET',
    pattern: 'profile/notification',
    handler: customerOnly((request) => {
      const { consent } = stateOf(request);
      return data({
        pushNotification: consent.pushNotification,
        emailSubscription: consent.emailSubscription,
      });
    }),
  },
  {
    method: 'PUT',
    pattern: 'profile/notification',
    handler: customerOnly((request) => {
      const { body } = request;
      const state = stateOf(request);
      const push = field(body, 'pushNotification');
      const email = field(body, 'emailSubscription');
      const token = field(body, 'fcmToken');
      // Checked before anything is assigned, so a refused request leaves the old consent whole.
      // The e-mail choice is not checked, as null is a valid way to leave it alone.
      if (typeof push !== 'boolean' || typeof token !== 'string') {
        return failure(400, 'Некорректный запрос');
      }
      // An e-mail value that is not a boolean keeps the earlier choice, which is read from the old
      // consent before the new one replaces it.
      state.consent = {
        pushNotification: push,
        emailSubscription: typeof email === 'boolean' ? email : state.consent.emailSubscription,
        fcmToken: token,
      };
      return data({});
    }),
  },
];
