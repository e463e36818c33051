/*
 * Brings push messaging up in a fixed order: background callback, launch tap, permission, channel,
 * listeners, token. `initialize` decides whether a set-up runs, is joined or is skipped, using the
 * `initialized` flag and the `running` promise; `setUp` does the work and turns errors into log
 * lines. A refused permission ends the set-up early, yet still counts as done. After a grant, the
 * listeners carry control: messages go through `processNotification`, taps through
 * `openNotifications`, and new tokens through `onTokenRefresh`. Stored preferences decide whether
 * the system is asked and whether a token needs sending.
 */
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { textForm } from '@/app/errors/textForm';
import { serviceKey } from '@/di/serviceLocator';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushService,
  Unsubscribe,
} from '@/platform/push';

import { localNotificationId } from './notificationId';
import type { NotificationsRepository } from './notificationsRepository';

export const ALREADY_INITIALIZED_MESSAGE =
  'Firebase: FirebaseInitializer уже инициализирован. Повторная инициализация не требуется.';

/** The stored push flags and token. */
export interface PushPreferences {
  /**
   * Both flags false means the question has not been answered yet, and only then does an ordinary
   * set-up ask the system.
   */
  isPermissionGranted(): boolean;
  isPermissionDenied(): boolean;
  /**
   * Undefined when no token is stored; a fetched token then counts as new and is sent.
   */
  storedToken(): string | undefined;
  setPermissionGranted(): Promise<void>;
  setPermissionDenied(): Promise<void>;
  clearPermissionFlags(): Promise<void>;
  storeToken(token: string): Promise<void>;
}

/**
 * What the set-up needs from outside, passed in as one object so that tests can replace each part.
 */
export interface FirebaseInitializerDependencies {
  readonly push: PushService;
  readonly preferences: PushPreferences;
  /**
   * A function, not an instance: the repository is obtained at the moment of a request, so
   * building the initializer does not need one.
   */
  readonly repository: () => NotificationsRepository;
  readonly refreshBadge: () => Promise<void>;
  /** Opens the notification list; settles when it is closed. */
  readonly openNotifications: () => Promise<unknown>;
  /** Devices with no push service of ours (those of one maker). */
  readonly hasNoPushService: () => boolean;
  /** The developer log. */
  readonly log: (line: string) => void;
  /**
   * Registers a background message handler; the push layer keeps the first one of a run (the
   * entry point's), so a later one only stands by.
   */
  readonly registerBackgroundHandler: (handler: BackgroundMessageHandler) => void;
}

const TAG = '[PUSH]';
const BACKGROUND_TAG = '[PUSH BG]';

/**
 * Push messaging of the run: the permission with its stored answer, the token and consent on the
 * server, foreground messages acknowledged and shown as local notifications, and every tap on a
 * notification opening the list. Set up once per run; with `settings` it runs again and asks the
 * permission afresh. It never fails its callers (city selection awaits it): failures are logged.
 */
export class FirebaseInitializer {
  /**
   * Set only when a set-up reaches its end, which includes a refused permission. An error on the
   * way leaves it false, and the next plain call tries again.
   */
  private initialized = false;
  /**
   * The latest set-up still in progress, undefined between runs. Plain calls made meanwhile wait
   * for it instead of starting another.
   */
  private running: Promise<void> | undefined;
  /**
   * The functions that remove the current listeners; empty until a set-up has got the permission.
   */
  private subscriptions: Unsubscribe[] = [];

  constructor(private readonly deps: FirebaseInitializerDependencies) {}

  async initialize({ settings = false }: { settings?: boolean } = {}): Promise<void> {
    if (this.deps.hasNoPushService()) return;
    // Checked before `initialized`, so a plain call during a settings run that follows a finished
    // set-up waits for that run instead of returning at once with the "already initialized" line.
    if (this.running !== undefined && !settings) return this.running;
    if (this.initialized && !settings) {
      this.deps.log(ALREADY_INITIALIZED_MESSAGE);
      return;
    }
    const run = this.setUp(settings);
    this.running = run;
    try {
      await run;
    } finally {
      // A settings call may start while another run is still going and put its own promise here.
      // The comparison keeps the older run, when it ends, from wiping out the newer one.
      if (this.running === run) this.running = undefined;
    }
  }

  private async setUp(settings: boolean): Promise<void> {
    const { log, push, preferences } = this.deps;
    try {
      log('Начало инициализации FirebaseInitializer...');
      this.deps.registerBackgroundHandler((message) => this.logBackgroundMessage(message));
      // Comes before the permission step, so the tap that started the app opens the list whatever
      // the permission turns out to be.
      await this.openIfLaunchedByTap();
      // Must precede `requestPermission`: a stored grant would otherwise answer there and the
      // system would not be asked.
      if (settings) await preferences.clearPermissionFlags();
      if (await this.requestPermission(settings)) {
        await push.createChannel();
        log('Firebase: Локальные уведомления настроены.');
        // The channel is created before the listeners are added, so it is there when the first
        // foreground message is shown as a local notification.
        this.subscribe();
        // This method catches its own errors, so a token that could not be fetched or sent does
        // not stop the set-up from being marked as done.
        await this.checkAndUpdateToken();
      } else {
        log('Firebase: Уведомления отключены: разрешение не предоставлено.');
      }
      this.initialized = true;
      log('Firebase: Инициализация FirebaseInitializer завершена.');
    } catch (error) {
      log(`Firebase: Ошибка инициализации: ${textForm(error)}`);
    }
  }

  /** The set-up's own background callback: it only logs what arrived. */
  private async logBackgroundMessage(message: PushMessage): Promise<void> {
    const { log } = this.deps;
    log(`${BACKGROUND_TAG} messageId=${message.messageId ?? ''}`);
    log(`${BACKGROUND_TAG} title=${message.title ?? ''} body=${message.body ?? ''}`);
    log(`${BACKGROUND_TAG} data=${JSON.stringify(message.data)}`);
  }

  /** A tap that started the app opens the list; set-up does not wait for the list to close. */
  private async openIfLaunchedByTap(): Promise<void> {
    const message = await this.deps.push.launchTap();
    if (message === undefined) {
      this.deps.log(`${TAG} getInitialMessage = null (приложение открыто не через уведомление)`);
      return;
    }
    this.deps.log(
      `${TAG} ✅ getInitialMessage: приложение открыто через тап на уведомление (terminated state)`,
    );
    this.openNotifications();
  }

  /**
   * Answers from the stored flags where it can and asks the system otherwise. A stored grant is
   * taken at its word here, even if it was withdrawn in the system since; `checkAndUpdateToken`
   * reads the live status later.
   */
  private async requestPermission(settings: boolean): Promise<boolean> {
    const { log, preferences, push } = this.deps;
    if (preferences.isPermissionGranted()) {
      log('Firebase: Разрешение на уведомления уже предоставлено ранее.');
      return true;
    }
    if (preferences.isPermissionDenied() && !settings) {
      log('Firebase: Разрешение на уведомления уже было отклонено ранее.');
      return false;
    }
    // Any answer other than 'authorized' is handled as a refusal.
    if ((await push.requestPermission()) === 'authorized') {
      await preferences.setPermissionGranted();
      log('Firebase: Разрешение на уведомления предоставлено.');
      return true;
    }
    // Stored before the server is told, so the answer is remembered even if the request below
    // fails. That failure goes up to `setUp`, which logs it and leaves `initialized` false.
    await preferences.setPermissionDenied();
    await this.deps.repository().changeProfileNotificationAccess({
      fcmToken: '',
      pushNotification: false,
      emailSubscription: undefined,
    });
    log('Firebase: Разрешение на уведомления отклонено.');
    return false;
  }

  /** The listeners of this run; a set-up run again replaces those of the earlier one. */
  private subscribe(): void {
    // Removing the old listeners first keeps a repeated set-up from handling each message twice.
    for (const unsubscribe of this.subscriptions) unsubscribe();
    const { push, log } = this.deps;
    this.subscriptions = [
      push.onForegroundMessage((message) => this.handleForegroundMessage(message)),
      push.onTap((message) => {
        log(`Firebase: Пользователь нажал на уведомление: title=${message.title ?? ''}`);
        this.openNotifications();
      }),
      push.onTokenRefresh((token) => void this.onTokenRefresh(token)),
    ];
    log('Firebase: Firebase Messaging настроен.');
  }

  /**
   * Returns without waiting for the list to close. The rejection is caught here because no caller
   * holds the promise.
   */
  private openNotifications(): void {
    this.deps.log(
      'Firebase: Открытие страницы NotificationsRoute после клика на уведомление. _handleNotificationClick',
    );
    this.deps.openNotifications().catch((error: unknown) => this.deps.log(textForm(error)));
  }

  private handleForegroundMessage(message: PushMessage): void {
    this.deps.log(
      `Firebase: Получено уведомление в foreground: title=${message.title ?? ''}, messageId=${message.messageId ?? ''}`,
    );
    // Not awaited, which is fine only because `processNotification` catches its errors; a
    // rejection leaving it would have no handler.
    void this.processNotification(message);
  }

  private async processNotification(message: PushMessage): Promise<void> {
    const { log } = this.deps;
    try {
      log('Firebase: Начало обработки уведомления');
      await this.deps.refreshBadge();
      if (message.messageId !== undefined && message.messageId !== '') {
        log(`Firebase: Обрабатываем уведомление с messageId: ${message.messageId}`);
        // The inner catch keeps a failed acknowledgement away from the outer one, which would skip
        // the display. A rejected badge refresh does reach the outer catch and ends the
        // processing.
        try {
          await this.deps.repository().readNotificationFcm(message.messageId);
          log('Firebase: Сообщение прочитано');
        } catch (error) {
          log(`Firebase: ошибка ${textForm(error)}`);
        }
      }
      await this.showLocalNotification(message);
    } catch (error) {
      log(`Firebase: ошибка ${textForm(error)}`);
    }
  }

  /**
   * Title and body fall back to the data separately, so a message can take its title from one
   * place and its body from the other. `??` replaces only absent values: an empty title stays
   * empty and still counts as something to show.
   */
  private async showLocalNotification(message: PushMessage): Promise<void> {
    const title = message.title ?? message.data.title;
    const body = message.body ?? message.data.body;
    if (title === undefined && body === undefined) return;
    await this.deps.push.showLocalNotification({
      id: localNotificationId(message.messageId, title),
      title,
      body,
      payload: Object.keys(message.data).length > 0 ? JSON.stringify(message.data) : undefined,
    });
    this.deps.log('Firebase: Уведомление показано в foreground');
  }

  /** Tells the server a token it does not have yet; failures are logged, never thrown. */
  private async checkAndUpdateToken(): Promise<void> {
    const { log, push, preferences } = this.deps;
    try {
      // The system's current status, not the stored flag: with a stored grant and a live 'denied'
      // the check ends below without fetching a token.
      const permission = await push.permission();
      log('=== [PUSH iOS ДИАГНОСТИКА] ===');
      log(`${TAG} authorizationStatus: ${permission.status}`);
      log(`${TAG} alert: ${String(permission.alert)}`);
      log(`${TAG} badge: ${String(permission.badge)}`);
      log(`${TAG} sound: ${String(permission.sound)}`);
      log(`${TAG} lockScreen: ${String(permission.lockScreen)}`);
      log(`${TAG} notificationCenter: ${String(permission.notificationCenter)}`);
      log(`${TAG} criticalAlert: ${String(permission.criticalAlert)}`);
      if (permission.status !== 'authorized') {
        log(`${TAG} ❌ Уведомления НЕ разрешены. Status: ${permission.status}`);
        return;
      }
      log(`${TAG} ✅ Уведомления разрешены`);
      let token: string | undefined;
      try {
        // Has a try of its own because a failed fetch is reported with a retry that repeats this
        // whole check, while other failures here are only logged.
        token = await push.token();
      } catch (error) {
        void reportAppError(error, {
          retry: () => this.checkAndUpdateToken(),
          stackTrace: stackTraceOf(error),
          thrower: 'FirebaseInitializer',
        });
        log(`Firebase: Ошибка при получении токена: ${textForm(error)}`);
        return;
      }
      // Must come before the comparison: an absent token would equal an absent stored one and be
      // logged as unchanged.
      if (token === undefined) {
        log('Firebase: Ошибка: FCM Token не получен');
        return;
      }
      log('Firebase: FCM Token получен.');
      if (token === preferences.storedToken()) {
        log('Firebase: Токен совпадает, обновление не требуется.');
        return;
      }
      // Sent first and stored after. If the send fails, the old value stays in the store, the two
      // still differ at the next check, and the token is sent again.
      await this.sendToken(token);
      log('Firebase: Токен обновлён на сервере.');
      await preferences.storeToken(token);
    } catch (error) {
      log(`Firebase: Ошибка при обработке токена: ${textForm(error)}`);
    }
  }

  private sendToken(token: string): Promise<void> {
    return this.deps.repository().changeProfileNotificationAccess({
      fcmToken: token,
      pushNotification: true,
      emailSubscription: undefined,
    });
  }

  /**
   * The listener starts this without awaiting it, so errors have to end in the catch here.
   */
  private async onTokenRefresh(token: string): Promise<void> {
    const { log, preferences } = this.deps;
    try {
      log('Firebase: Токен обновлён.');
      await preferences.storeToken(token);
      await this.sendToken(token);
      log('Firebase: Обновлённый токен отправлен на сервер.');
    } catch (error) {
      log(`Firebase: Ошибка отправки обновлённого токена: ${textForm(error)}`);
    }
  }
}

export const FirebaseInitializerKey = serviceKey<FirebaseInitializer>('FirebaseInitializer');
