import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { Cubit } from '@/app/bloc/cubit';
import type { StateSource } from '@/app/bloc/react';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import { AuthIncognito, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';

import type { NotificationEntity, PushNotificationsEntity } from './notificationEntity';
import { NOTIFICATIONS_PAGE_SIZE, type NotificationsRepository } from './notificationsRepository';
import type { PushPermissionStatus } from '@/platform/push';

export interface NotificationControllerState {
  /** The unread count as the badge shows it: "0" … "99", then "99+". */
  readonly notificationsCount: string;
  /** A page load or a push switch change runs; at most one of them at a time. */
  readonly isLoading: boolean;
  /** A first page load runs (the list shows a full-screen indicator). */
  readonly isFirstLoading: boolean;
  /** The pages loaded so far. */
  readonly notifications?: PushNotificationsEntity;
  /** How many notifications the next page skips. */
  readonly offset: number;
  readonly hasMore: boolean;
  /** The customer's push consent as the switch shows it. */
  readonly isPushEnabled: boolean;
  /** The e-mail subscription, sent back unchanged with every consent update. */
  readonly isEmailEnabled: boolean;
}

const initialState: NotificationControllerState = {
  notificationsCount: '0',
  isLoading: false,
  isFirstLoading: false,
  offset: 0,
  hasMore: true,
  isPushEnabled: false,
  isEmailEnabled: false,
};

/** What the push switch needs of the push service. */
export interface PushSwitchServices {
  permissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The push token; undefined when the service gives none. */
  token(): Promise<string | undefined>;
  /** Runs the push set-up again as the settings ask it (the permission is asked afresh). */
  setUpAgain(): Promise<void>;
}

/** Asks the customer to allow notifications in the device settings; true for "Разрешить". */
export type AskPermission = () => Promise<boolean>;

export const READ_ALL_DELAY_MS = 3000;
const BADGE_LIMIT = 100;
const THROWER = 'NotificationController';

export function badgeText(count: number): string {
  return count < BADGE_LIMIT ? String(count) : `${BADGE_LIMIT - 1}+`;
}

/**
 * The one notification state holder of the run: the unread badge, the pages of the list with
 * their read rule, and the customer's push consent.
 */
export class NotificationController extends Cubit<NotificationControllerState> {
  private badgeRequest = 0;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly push: PushSwitchServices,
  ) {
    super(initialState);
  }

  private update(change: Partial<NotificationControllerState>): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, ...change });
  }

  /** After a sign-out: nothing of the last customer's stays shown. */
  forgetCustomer(): void {
    this.badgeRequest += 1;
    this.update({ notificationsCount: '0', notifications: undefined, offset: 0, hasMore: true });
  }

  /** Refreshes the badge; failures leave it as it was. The newest request's answer wins. */
  async getUnreadNotificationsCount(): Promise<void> {
    const request = ++this.badgeRequest;
    try {
      const text = badgeText(await this.repository.getUnreadNotificationsCount());
      if (request === this.badgeRequest && text !== this.state.notificationsCount) {
        this.update({ notificationsCount: text });
      }
    } catch {
      // The badge keeps its last count.
    }
  }

  /**
   * Loads the page after `skip`; a first load starts the list again from the top. Three seconds
   * after a successful load everything is marked read.
   */
  async getNotifications({ first = false, skip = 0 }: { first?: boolean; skip?: number } = {}) {
    if (this.state.isLoading) return;
    this.update({
      isLoading: true,
      ...(first
        ? {
            isFirstLoading: true,
            notifications: { ...this.state.notifications, pushes: [] },
            offset: 0,
            hasMore: true,
          }
        : {}),
    });
    let loaded = false;
    try {
      const page = await this.repository.getNotifications(skip);
      const held = this.state.notifications ?? { pushes: [] };
      const pushes = page.pushes ?? [];
      this.update(
        pushes.length > 0
          ? {
              notifications: { ...held, pushes: [...(held.pushes ?? []), ...pushes] },
              offset: this.state.offset + NOTIFICATIONS_PAGE_SIZE,
            }
          : { notifications: held, hasMore: false },
      );
      loaded = true;
    } catch (error) {
      void reportAppError(error, {
        retry: () => this.getNotifications({ skip }),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
    }
    this.update({ isLoading: false, isFirstLoading: false });
    // Only what was shown may be marked read: a failed load showed nothing new.
    if (loaded) setTimeout(() => void this.readAllNotifications(), READ_ALL_DELAY_MS);
  }

  private async readAllNotifications(): Promise<void> {
    try {
      await this.repository.readAllNotifications();
      const held = this.state.notifications;
      if (held?.pushes !== undefined) {
        this.update({
          notifications: {
            ...held,
            pushes: held.pushes.map((push): NotificationEntity => ({ ...push, status: true })),
          },
        });
      }
      await this.getUnreadNotificationsCount();
    } catch (error) {
      void reportAppError(error, {
        retry: () => this.readAllNotifications(),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
    }
  }

  /** Loads the customer's consent flags; absent flags count as off. */
  async getProfileNotificationAccess(): Promise<void> {
    try {
      const access = await this.repository.getProfileNotificationAccess();
      this.update({
        isPushEnabled: access?.pushNotification ?? false,
        isEmailEnabled: access?.emailSubscription ?? false,
      });
    } catch (error) {
      void reportAppError(error, {
        retry: () => this.getProfileNotificationAccess(),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
    }
  }

  /**
   * The push switch. While the system denies notifications, switching on asks the customer to
   * allow them instead. A failed change puts the switch back; its retry asks for the same value.
   * Answers whether the system (on the web, the browser) still refused them after "Разрешить".
   */
  async changeProfileNotificationAccess(askPermission: AskPermission): Promise<boolean> {
    if (this.state.isLoading) return false;
    const target = !this.state.isPushEnabled;
    this.update({ isLoading: true });
    try {
      if (target && (await this.push.permissionStatus()) === 'denied') {
        return (await askPermission()) && !(await this.allowAndSwitchOn());
      }
      await this.sendConsent(target);
      return false;
    } finally {
      this.update({ isLoading: false });
    }
  }

  private async sendConsent(pushNotification: boolean): Promise<void> {
    const previous = this.state.isPushEnabled;
    this.update({ isPushEnabled: pushNotification });
    try {
      await this.repository.changeProfileNotificationAccess({
        fcmToken: (await this.push.token()) ?? '',
        pushNotification,
        emailSubscription: this.state.isEmailEnabled,
      });
    } catch (error) {
      this.update({ isPushEnabled: previous });
      void reportAppError(error, {
        retry: () => this.retrySwitch(pushNotification),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
    }
  }

  private async retrySwitch(pushNotification: boolean): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true });
    try {
      await this.sendConsent(pushNotification);
    } finally {
      this.update({ isLoading: false });
    }
  }

  /**
   * After "Разрешить": the permission is asked again and push is set up afresh; once it is
   * granted the server is told of the consent, and the switch then shows what the server holds.
   * False when the permission stays refused: nothing is sent.
   */
  private async allowAndSwitchOn(): Promise<boolean> {
    try {
      await this.push.requestPermission();
      await this.push.setUpAgain();
      if ((await this.push.permissionStatus()) !== 'authorized') return false;
      await this.repository.changeProfileNotificationAccess({
        fcmToken: (await this.push.token()) ?? '',
        pushNotification: true,
        emailSubscription: this.state.isEmailEnabled,
      });
    } catch (error) {
      void reportAppError(error, {
        retry: () => this.retrySwitch(true),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
    }
    await this.getProfileNotificationAccess();
    return true;
  }
}

/**
 * The count follows the customer: asked for at each sign-in (once the first screen is drawn, for
 * the start's), cleared at a sign-out.
 */
export function followCustomer(
  controller: NotificationController,
  auth: StateSource<AuthState>,
): () => void {
  return auth.subscribe((next, previous) => {
    if (next instanceof AuthSuccess && !(previous instanceof AuthSuccess)) {
      afterFirstScreen(() => void controller.getUnreadNotificationsCount());
    } else if (next instanceof AuthIncognito) {
      controller.forgetCustomer();
    }
  });
}

export const NotificationControllerKey =
  serviceKey<NotificationController>('NotificationController');
