/*
 * Holds the push state in plain fields and three listener sets, so a caller sets the answers
 * beforehand and reads back what was shown. Events enter through `emit` on an emitter and reach
 * the listeners added through the matching `on…` method. A permission request changes what later
 * `permission()` calls return, while emitting on `tokens` leaves `pushToken` as it was.
 */
import type { PushMessage } from './pushMessage';
import type {
  LocalNotification,
  PushPermissionState,
  PushPermissionStatus,
  PushService,
  Unsubscribe,
} from './pushService';

type Listener<T> = (value: T) => void;

class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    // The set holds a function once however often it is added, so the first unsubscribe ends them
    // all.
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // Goes over a copy: a listener added during delivery waits for the next value, and one removed
    // meanwhile still gets this one.
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * A push service that lives in memory: the browser's (which gets no pushes: the permission is
 * denied and there is no token) and the tests', which set its answers and deliver its events.
 */
export class InMemoryPushService implements PushService {
  readonly isAvailable: boolean;
  permissionState: PushPermissionState;
  /** What a permission request answers; the permission becomes it. */
  requestAnswer: PushPermissionStatus;
  pushToken: string | undefined;
  launchMessage: PushMessage | undefined;
  channelCreated = false;
  readonly shown: LocalNotification[] = [];
  readonly foreground = new Emitter<PushMessage>();
  readonly taps = new Emitter<PushMessage>();
  readonly tokens = new Emitter<string>();

  /**
   * With only `status: 'authorized'` given, `requestAnswer` becomes 'authorized' too, so a request
   * changes nothing unless its answer is set apart.
   */
  constructor({
    status = 'denied',
    requestAnswer = status,
    token,
    isAvailable = true,
  }: {
    status?: PushPermissionStatus;
    requestAnswer?: PushPermissionStatus;
    token?: string;
    isAvailable?: boolean;
  } = {}) {
    this.isAvailable = isAvailable;
    this.permissionState = { status };
    this.requestAnswer = requestAnswer;
    this.pushToken = token;
  }

  async permission(): Promise<PushPermissionState> {
    return this.permissionState;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.permissionState = { status: this.requestAnswer };
    return this.requestAnswer;
  }

  async token(): Promise<string | undefined> {
    return this.pushToken;
  }

  async createChannel(): Promise<void> {
    this.channelCreated = true;
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async launchTap(): Promise<PushMessage | undefined> {
    // Cleared before it is returned, so a second call gives undefined.
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onTap(listener: (message: PushMessage) => void): Unsubscribe {
    return this.taps.add(listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.add(listener);
  }
}
