/*
 * Exercises the push set-up against an in-memory push service and the real stored preferences over
 * an in-memory store, so the assertions can look at stored keys, live listeners and shown
 * notifications. Each test builds its own initializer through `setUp`, runs `initialize`, and then
 * emits taps, tokens or messages on the push fake. Work started by an emitted token or message is
 * not awaited by the initializer, so those tests call `settle` before they assert. The last group
 * pins the numbers that `localNotificationId` yields.
 */
import { InMemoryPreferencesStore } from '@/platform/preferences';
import { InMemoryPushService } from '@/platform/push/inMemoryPushService';

import { StoredPushPreferences } from '../data/storedPushPreferences';
import {
  ALREADY_INITIALIZED_MESSAGE,
  FirebaseInitializer,
  type FirebaseInitializerDependencies,
} from './firebaseInitializer';
import { localNotificationId } from './notificationId';
import type { NotificationsRepository } from './notificationsRepository';

// Jest hoists this call above the imports, so the initializer gets the mock when it loads. The
// mock resolves to an error object and does not call the `retry` it is handed.
jest.mock('@/app/errors/reportAppError', () => ({
  reportAppError: jest.fn(async () => new Error('reported')),
  stackTraceOf: () => undefined,
}));

/**
 * By default the permission is granted, the service has 'token-1' and nothing is stored, so a
 * first `initialize` sends one consent update. Passing the same `push` to two calls gives two
 * initializers with separate stores on one push service, like two runs of the app.
 */
function setUp({
  push = new InMemoryPushService({ status: 'authorized', token: 'token-1' }),
  stored = {},
  huawei = false,
}: {
  push?: InMemoryPushService;
  stored?: Record<string, string | boolean>;
  huawei?: boolean;
} = {}) {
  const repository = {
    readNotificationFcm: jest.fn(async () => undefined),
    changeProfileNotificationAccess: jest.fn(async () => undefined),
  } as unknown as jest.Mocked<NotificationsRepository>;
  const store = new InMemoryPreferencesStore(stored);
  const lines: string[] = [];
  // `openNotifications` returns a promise that never settles, which stands for a list that stays
  // open: a set-up that awaited it would hang the test. `satisfies` checks the shape but keeps the
  // jest mock types, which the tests need for `mock.calls`.
  const deps = {
    push,
    preferences: new StoredPushPreferences(store),
    repository: () => repository,
    refreshBadge: jest.fn(async () => undefined),
    openNotifications: jest.fn(() => new Promise<void>(() => undefined)),
    hasNoPushService: () => huawei,
    log: (line: string) => void lines.push(line),
    registerBackgroundHandler: jest.fn(),
  } satisfies FirebaseInitializerDependencies;
  return { initializer: new FirebaseInitializer(deps), deps, push, repository, store, lines };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a handler that was
 * started without being awaited has finished by then, as long as the fakes answer through promises
 * alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push set-up', () => {
  it('runs once per run: a second call only logs that it is done', async () => {
    const { initializer, repository, lines, push } = setUp();
    await initializer.initialize();
    await initializer.initialize();
    expect(lines.filter((line) => line === ALREADY_INITIALIZED_MESSAGE)).toHaveLength(1);
    expect(repository.changeProfileNotificationAccess).toHaveBeenCalledTimes(1);
    expect(push.foreground.size).toBe(1);
  });

  it('registers its own background callback, which only logs the message', async () => {
    const { initializer, deps, lines } = setUp();
    await initializer.initialize();
    expect(deps.registerBackgroundHandler).toHaveBeenCalledTimes(1);
    const [callback] = deps.registerBackgroundHandler.mock.calls[0]!;
    // Empties the array in place, because the `log` closure holds this very array; the set-up's
    // own lines would otherwise precede the three expected ones.
    lines.length = 0;
    await callback({ messageId: 'm-7', title: 'Заказ', body: 'Готов', data: { type: 'order' } });
    expect(lines).toEqual([
      '[PUSH BG] messageId=m-7',
      '[PUSH BG] title=Заказ body=Готов',
      '[PUSH BG] data={"type":"order"}',
    ]);
  });

  it('does nothing at all on a device without our push service, also for the settings', async () => {
    const { initializer, lines, push } = setUp({ huawei: true });
    // Even `settings: true` does not get past the device check, which comes before the first log
    // line.
    await initializer.initialize({ settings: true });
    expect(lines).toEqual([]);
    expect(push.channelCreated).toBe(false);
  });

  it('remembers a refusal; the settings clear it, ask again and replace the listeners', async () => {
    const push = new InMemoryPushService({ status: 'notDetermined', requestAnswer: 'denied' });
    const { initializer, repository, store } = setUp({ push });
    await initializer.initialize();
    expect(store.getBool('isPermissionDenied')).toBe(true);
    expect(repository.changeProfileNotificationAccess).toHaveBeenCalledWith({
      fcmToken: '',
      pushNotification: false,
      emailSubscription: undefined,
    });

    // A second run on the same push service, with the refusal already in its store. It must
    // neither ask nor add listeners, hence the foreground size of 0.
    const later = setUp({ push, stored: { isPermissionDenied: true } });
    const asked = jest.spyOn(push, 'requestPermission');
    await later.initializer.initialize();
    expect(asked).not.toHaveBeenCalled();
    expect(push.foreground.size).toBe(0);

    // From here the system would grant the request. Each settings call clears the stored flags
    // first, so the second one asks again despite the grant saved by the first, which makes two
    // requests.
    push.requestAnswer = 'authorized';
    push.pushToken = 'token-2';
    await later.initializer.initialize({ settings: true });
    await later.initializer.initialize({ settings: true });
    expect(asked).toHaveBeenCalledTimes(2);
    expect(later.store.getBool('isPermissionDenied')).toBeUndefined();
    // Two granted set-ups leave one listener of each kind, not two, because the second
    // unsubscribes the first one's before adding its own.
    expect([push.foreground.size, push.taps.size, push.tokens.size]).toEqual([1, 1, 1]);
  });

  it('never fails its caller: a failed consent update leaves it to run again', async () => {
    const push = new InMemoryPushService({ status: 'notDetermined', requestAnswer: 'denied' });
    const { initializer, repository, lines } = setUp({ push });
    repository.changeProfileNotificationAccess.mockRejectedValueOnce(new Error('offline'));
    await expect(initializer.initialize()).resolves.toBeUndefined();
    // The refusal was stored before the consent update failed, so this second pass finds the flag
    // and stops there without asking. The "already initialized" line would need a set-up that had
    // reached its end, and the first one did not.
    await initializer.initialize();
    expect(lines).not.toContain(ALREADY_INITIALIZED_MESSAGE);
    expect(lines).toContain('Firebase: Разрешение на уведомления уже было отклонено ранее.');
  });

  it('opens the list for the tap that started the app without waiting for it to close', async () => {
    const { initializer, push, deps } = setUp();
    push.launchMessage = { messageId: 'm', data: {} };
    await initializer.initialize();
    expect(deps.openNotifications).toHaveBeenCalledTimes(1);
    // The expectation follows without `settle`, since the tap listener calls `openNotifications`
    // within the emit itself.
    push.taps.emit({ data: {} });
    expect(deps.openNotifications).toHaveBeenCalledTimes(2);
  });
});

describe('the token', () => {
  // Each row gives the stored values, the token of the service, the system's status and the number
  // of consent updates. In the last row the stored grant lets the set-up pass without asking, but
  // the live status 'denied' ends the token check before a token is fetched, so 0 are sent.
  it.each([
    ['an unchanged token', { fcm_token: 'token-1' }, 'token-1', 'authorized', 0],
    ['a new token', { fcm_token: 'old' }, 'token-1', 'authorized', 1],
    ['no token', {}, undefined, 'authorized', 0],
    ['a withdrawn permission', { isPermissionGranted: true }, 'token-1', 'denied', 0],
  ] as const)('counts the consent updates for %s', async (_case, stored, token, status, sent) => {
    const push = new InMemoryPushService({ status, token });
    const { initializer, repository, store } = setUp({ push, stored });
    await initializer.initialize();
    expect(repository.changeProfileNotificationAccess).toHaveBeenCalledTimes(sent);
    if (sent > 0) expect(store.getString('fcm_token')).toBe(token);
  });

  it('keeps the stored token when fetching it fails', async () => {
    const push = new InMemoryPushService({ status: 'authorized' });
    // The rejection ends the token check before the comparison, so 'old' is neither sent nor
    // overwritten.
    jest.spyOn(push, 'token').mockRejectedValue(new Error('no service'));
    const { initializer, repository, store } = setUp({ push, stored: { fcm_token: 'old' } });
    await initializer.initialize();
    expect(repository.changeProfileNotificationAccess).not.toHaveBeenCalled();
    expect(store.getString('fcm_token')).toBe('old');
  });

  it('stores and sends a renewed token; a failed send is caught and logged', async () => {
    const { initializer, push, repository, store, lines } = setUp();
    await initializer.initialize();
    // Set only after `initialize`, because the first set-up sends 'token-1' itself and would use
    // up the one rejection.
    repository.changeProfileNotificationAccess.mockRejectedValueOnce(new Error('offline'));
    push.tokens.emit('token-3');
    await settle();
    // The renewed token is stored before it is sent, so the rejected send leaves 'token-3' in the
    // store.
    expect(store.getString('fcm_token')).toBe('token-3');
    expect(lines.at(-1)).toMatch(/Ошибка отправки обновлённого токена/);
  });
});

describe('a foreground message', () => {
  // Each row gives the message, the ids expected to be acknowledged and the notifications expected
  // on screen. The row without an id omits `payload`: empty data gives an undefined payload, and
  // `toEqual` ignores undefined properties. The last row shows that a message with no text is
  // still acknowledged.
  it.each([
    [
      'is acknowledged, counted and shown',
      { messageId: 'm-1', title: 'Заказ', body: 'Готов', data: { k: 'v' } },
      ['m-1'],
      [{ id: localNotificationId('m-1'), title: 'Заказ', body: 'Готов', payload: '{"k":"v"}' }],
    ],
    [
      'with data only shows the data title and body',
      { messageId: 'm-2', data: { title: 'Т', body: 'Б' } },
      ['m-2'],
      [expect.objectContaining({ title: 'Т', body: 'Б' })],
    ],
    [
      'without an id is not acknowledged and takes its id from the title',
      { title: 'Скидки', data: {} },
      [],
      [{ id: localNotificationId(undefined, 'Скидки'), title: 'Скидки', body: undefined }],
    ],
    ['with nothing to show shows nothing', { messageId: 'm-3', data: {} }, ['m-3'], []],
  ])('%s', async (_case, message, acknowledged, shown) => {
    const { initializer, push, repository, deps } = setUp();
    await initializer.initialize();
    push.foreground.emit(message);
    await settle();
    expect(deps.refreshBadge).toHaveBeenCalledTimes(1);
    expect(repository.readNotificationFcm.mock.calls.map(([id]) => id)).toEqual(acknowledged);
    expect(push.shown).toEqual(shown);
  });

  it('is shown although its acknowledgement fails', async () => {
    const { initializer, push, repository } = setUp();
    await initializer.initialize();
    // Only the acknowledgement rejects; its error is caught separately, so the display step still
    // runs.
    repository.readNotificationFcm.mockRejectedValueOnce(new Error('offline'));
    push.foreground.emit({ messageId: 'm', title: 'Т', data: {} });
    await settle();
    expect(push.shown).toHaveLength(1);
  });
});

describe('the local notification id', () => {
  it('is the same number for the same text in every run, and a 32-bit integer', () => {
    // A literal, not a computed value: a change to how the id is derived fails here even if the
    // function still agrees with itself.
    expect(localNotificationId('abc')).toBe(440920331);
    // Without a message id the title is used in its place, and without either the result is that
    // of an empty title.
    expect(localNotificationId(undefined, 'abc')).toBe(localNotificationId('abc'));
    expect(localNotificationId()).toBe(localNotificationId(undefined, ''));
    expect(localNotificationId('0:1700000000000%a1b2c3')).toBe(
      localNotificationId('0:1700000000000%a1b2c3'),
    );
    expect(Number.isInteger(localNotificationId('Заказ готов'))).toBe(true);
    // The limit is 2 ** 31 + 1 so that the lowest 32-bit integer, -2147483648, whose magnitude is
    // exactly 2 ** 31, would still pass.
    expect(Math.abs(localNotificationId('Заказ готов'))).toBeLessThan(2 ** 31 + 1);
  });
});
