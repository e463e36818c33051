/*
 * Runs the device start without its UI: the real cubit, repository, storages and network container
 * work over an in-memory key store and a mocked HTTP adapter. `start` builds this bed, and the
 * cubit's constructor launches `init` without awaiting it, so a test sets the fake's answers right
 * after `start` and then waits with `started`. The fake counts registrations and token requests,
 * while `calls`, `fired` and `states` record what the cubit did and in which order. The cases go
 * from the first start through re-registration and healing to the update and readiness states.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AppException, AppServerException } from '@/app/errors/appException';
import { type ReportAppErrorOptions, setAppErrorReporter } from '@/app/errors/reportAppError';
import { initEvents } from '@/app/events/appEvents';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { InAppLogConsole } from '@/dev/logger';
import * as logging from '@/dev/logger/logException';
import {
  HardSoftEntity,
  UpdateDetailEntity,
  UpdateType,
} from '@/features/settings/domain/hardSoftEntity';
import { InMemorySecureKeyStore, type SecureKeyStore } from '@/platform/secureStore';

import { AccessTokenLocalStorage } from '../data/accessTokenLocalStorage';
import { DeviceInfoLocalStorage } from '../data/deviceInfoLocalStorage';
import { DeviceRegistrationRepositoryImpl } from '../data/deviceRegistrationRepositoryImpl';
import { DeviceCheckerCubit, MAX_REREGISTRATIONS } from './deviceCheckerCubit';
import { deviceCheckerReadiness } from './deviceCheckerReadiness';
import {
  DeviceCheckerFailure,
  DeviceCheckerInitial,
  DeviceCheckerNeedUpdate,
  DeviceCheckerSuccess,
} from './deviceCheckerState';
import type { TokenHealingTabs } from './tokenErrorHealing';

/**
 * The trailing slash matters: the fake cuts this prefix off the URL and compares what is left with
 * paths such as "device/".
 */
const BASE = 'https://api.test/api/v6/';
const SECRET = 'ключ-demo';
/**
 * The repository and the cubit both get this fixed clock, so token expiry does not depend on when
 * the tests run.
 */
const NOW = new Date('2030-05-01T10:20:30.000Z');
const HOUR_MS = 3_600_000;

/**
 * HTTP status and body, in the order the mock adapter's reply expects them.
 */
type Answer = [number, unknown];

/** More token requests than the cubit may ever make in one run. */
const REQUEST_BOUND = 2 * MAX_REREGISTRATIONS + 5;

/**
 * The code inside the `error` list is what tests later read back as `AppServerException.code`.
 */
const tokenError = (code: string): Answer => [401, { error: [{ userMessage: 'Ошибка', code }] }];

/** The device endpoints of the API over the mock adapter, plus one "catalog" endpoint. */
class FakeApi {
  /**
   * Device id to the unique key it was registered with. Ids stay here after a new registration, so
   * the fake does not forget old devices.
   */
  readonly devices = new Map<string, string>();
  registrations = 0;
  tokenRequests = 0;
  /** When set, the token endpoint answers this in place of a token. */
  tokenAnswer: Answer | undefined;
  catalogAnswer: Answer = [200, { data: {} }];
  readonly catalogAuthorization: unknown[] = [];

  /**
   * One handler takes every method and URL; `answer` does the routing.
   */
  constructor(mock: MockAdapter) {
    mock.onAny().reply((config) => this.answer(config as InternalAxiosRequestConfig));
  }

  private answer(config: InternalAxiosRequestConfig): Answer {
    const path = (config.url ?? '').slice(BASE.length);
    // A request without a string body reads as an empty object, so the field lookups below give
    // undefined instead of throwing.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    if (path === 'device/registration') {
      this.registrations += 1;
      // Numbered by the count, so "device-2" in storage proves that a second registration took
      // place.
      const deviceId = `device-${this.registrations}`;
      this.devices.set(deviceId, body.unique);
      return [200, { data: { deviceId } }];
    }
    if (path === 'device/') {
      this.tokenRequests += 1;
      // A device that kept registering would loop for ever: well past any limit, the fake ends it.
      if (this.tokenRequests > REQUEST_BOUND) return [500, { message: 'Too many requests' }];
      // Placed after the count, so refused requests are counted too, and before the device lookup,
      // so it overrides even a known device.
      if (this.tokenAnswer !== undefined) return this.tokenAnswer;
      // An unknown id looks up as undefined and differs from the key sent, which gives the same
      // error as a wrong key.
      if (this.devices.get(body.deviceId) !== body.unique) return tokenError('device001');
      const expiresIn = new Date(NOW.getTime() + HOUR_MS).toISOString();
      return [
        200,
        { data: { accessToken: `token-${this.tokenRequests}`, tokenType: 'Bearer', expiresIn } },
      ];
    }
    // Any other path ends up here as the catalog. The header is recorded even when the answer is
    // an error.
    this.catalogAuthorization.push(config.headers?.Authorization);
    return this.catalogAnswer;
  }
}

/**
 * Builds a record in the stored date format: 2030-05-01T11:20:30.000Z becomes "2030-05-01
 * 11:20:30.000Z", with a space in place of the T.
 */
const storedRecord = (token: string, expiresAt: Date) =>
  JSON.stringify({
    access_token: token,
    expires_in: `${expiresAt.toISOString().replace('T', ' ').slice(0, -1)}Z`,
  });

let reports: { error: unknown; options: ReportAppErrorOptions }[];

beforeEach(() => {
  reports = [];
  setAppErrorReporter(async (error, options) => {
    reports.push({ error, options });
    return AppException.fromObject(error, options);
  });
});

afterEach(() => setAppErrorReporter());

/**
 * Returns before the device start has finished. The first request goes out only after an awaited
 * storage read, so answers set synchronously after this call are in time.
 */
function start({ store = new InMemorySecureKeyStore() as SecureKeyStore } = {}) {
  const dio = new DioContainerReal(BASE);
  const api = new FakeApi(new MockAdapter(dio.client));
  const events = initEvents();
  const fired: string[] = [];
  // Subscribed before the cubit exists, so the first event cannot be missed.
  events.on('DeviceTokenLoadedEvent', () => fired.push('DeviceTokenLoadedEvent'));
  const logConsole = new InAppLogConsole();
  // The fixed key lets the restart test prepare a store and a fake device that match.
  const storage = new DeviceInfoLocalStorage({ store, newUnique: () => 'unique-1' });
  const repository = new DeviceRegistrationRepositoryImpl(
    {
      model: 'Pixel 9',
      manufacturer: 'Google',
      osVersion: '16',
      appVersion: '2.4.0',
      buildNumber: '1',
      isPhysicalDevice: true,
      installerPackageName: async () => undefined,
    },
    dio,
    storage,
    SECRET,
    { now: () => NOW },
  );
  const calls: string[] = [];
  const tabs: TokenHealingTabs = {
    refreshAllTabs: async ({ canPop }) => {
      calls.push(`refreshAllTabs(canPop: ${canPop})`);
    },
    selectHomeTab: () => {
      calls.push('selectHomeTab');
    },
  };
  // Notes how many events had fired when the load began, which lets tests check that the profile
  // comes before the event.
  const loadProfile = jest.fn(async () => {
    calls.push(`profile with events fired: ${fired.length}`);
  });
  // The same store backs the tokens and the device info, as one device would have it. Construction
  // already starts `init`, so its first emit happens before the subscription below.
  const cubit = new DeviceCheckerCubit(repository, storage, {
    dio,
    events,
    logConsole,
    accessTokens: new AccessTokenLocalStorage(store),
    loadProfile,
    tabs,
    now: () => NOW,
  });
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { cubit, dio, api, store, storage, fired, calls, states, logConsole };
}

async function until(condition: () => boolean): Promise<void> {
  // Each pass yields to the timer queue so pending promises and mocked answers can proceed. The
  // limit turns a condition that stays false into an error instead of a hang, and real timers are
  // required.
  for (let turn = 0; turn < 500; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('The condition did not come true');
}

async function started(bed: ReturnType<typeof start>): Promise<ReturnType<typeof start>> {
  // Waiting for the success state would be too early: it is emitted before the profile load and
  // the event. The failure state is the other way a start can end.
  await until(() => bed.fired.length > 0 || bed.cubit.state instanceof DeviceCheckerFailure);
  return bed;
}

/**
 * Turns the expected rejection into a value, so a test can inspect the error and then check what
 * healing did.
 */
function catalogFailure(dio: DioContainerReal): Promise<unknown> {
  return dio
    .getData('catalog')
    .asMap()
    .then(
      () => fail('the request should fail'),
      (error: unknown) => error,
    );
}

describe('DeviceCheckerCubit start', () => {
  it('registers, fetches and stores a token, shows success, loads the profile, then fires the event', async () => {
    const bed = await started(start());

    expect(bed.api.registrations).toBe(1);
    expect(bed.api.tokenRequests).toBe(1);
    expect(bed.cubit.state).toBeInstanceOf(DeviceCheckerSuccess);
    // Zero events at the time of the load proves the order: profile first, event second.
    expect(bed.calls).toEqual(['profile with events fired: 0']);
    expect(bed.fired).toEqual(['DeviceTokenLoadedEvent']);
    expect(JSON.parse((await bed.store.read('access_token')) ?? '')).toEqual({
      access_token: 'token-1',
      expires_in: '2030-05-01 11:20:30.000Z',
    });
    // A later request shows that the interceptor was really installed with the fetched token.
    await bed.dio.getData('catalog').asMap();
    expect(bed.api.catalogAuthorization).toEqual(['Bearer token-1']);
    expect(bed.logConsole.history.map((entry) => entry.message)).toEqual(
      expect.arrayContaining(['before adding interceptor', 'DeviceTokenLoadedEvent(token)']),
    );
    // The log may say that a token was loaded but must not contain its value.
    expect(JSON.stringify(bed.logConsole.history)).not.toContain('token-1');
  });

  // Offsets are milliseconds from `NOW`. A token must expire strictly later than now: +1 is reused
  // without a request, while 0 and -1 each cost one.
  it.each<[string, number, number]>([
    ['later than now', 0, 1],
    ['equal to now', 1, 0],
    ['before now', 1, -1],
  ])(
    'on restart with a stored token expiring %s makes %d token requests',
    async (_case, requests, offset) => {
      const store = new InMemorySecureKeyStore({
        deviceUnique: 'unique-1',
        deviceId: 'device-9',
        access_token: storedRecord('stored', new Date(NOW.getTime() + offset)),
      });
      const bed = start({ store });
      // The fake must know the stored id and key, or a token request would be answered with
      // device001 and lead to a new registration.
      bed.api.devices.set('device-9', 'unique-1');
      await started(bed);

      expect(bed.api.registrations).toBe(0);
      expect(bed.api.tokenRequests).toBe(requests);
      await bed.dio.getData('catalog').asMap();
      expect(bed.api.catalogAuthorization).toEqual([
        requests === 0 ? 'Bearer stored' : 'Bearer token-1',
      ]);
    },
  );

  it('fetches a token when the stored record cannot be read, logging that without the record', async () => {
    const logged = jest.spyOn(logging, 'logException').mockImplementation(() => {});
    // Cut-off JSON, so parsing fails. A parser's message may quote its input, which is why the
    // logged text is checked for the token.
    const store = new InMemorySecureKeyStore({ access_token: '{"access_token":"leaked"' });
    const bed = await started(start({ store }));
    expect(bed.api.tokenRequests).toBe(1);
    expect(bed.cubit.state).toBeInstanceOf(DeviceCheckerSuccess);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0]?.[0])).not.toContain('leaked');
    logged.mockRestore();
  });

  it('installs the fetched token even when the secure store cannot write, and logs the write', async () => {
    const logged = jest.spyOn(logging, 'logException').mockImplementation(() => {});
    const memory = new InMemorySecureKeyStore();
    const store: SecureKeyStore = {
      read: (key) => memory.read(key),
      // Only the token write is refused; the device id and the unique key are still saved, so
      // registration works as usual.
      write: (key, value) =>
        key === 'access_token'
          ? Promise.reject(new Error('keystore is locked'))
          : memory.write(key, value),
      delete: (key) => memory.delete(key),
    };
    const bed = await started(start({ store }));
    expect(bed.cubit.state).toBeInstanceOf(DeviceCheckerSuccess);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'keystore is locked' }));
    logged.mockRestore();
  });

  it('requests a token with force even while the stored one is valid', async () => {
    const bed = await started(start());
    // The first token is valid for an hour, so getting "token-2" shows that `force` skipped the
    // stored one.
    expect(await bed.cubit.refreshToken({ force: true })).toMatchObject({ accessToken: 'token-2' });
    expect(bed.api.tokenRequests).toBe(2);
  });

  it('ends a failed start in the failure state, and its retry keeps a device id the server knows', async () => {
    const bed = start();
    bed.api.tokenAnswer = [503, { message: 'Сервис недоступен' }];
    await started(bed);
    expect(bed.cubit.state).toEqual(new DeviceCheckerFailure(expect.any(AppServerException)));
    // One entry: `refreshToken` reports and settles the failure itself, so the catch in `init`
    // does not report it again.
    expect(reports.map(({ options }) => options.thrower)).toEqual(['DeviceCheckerCubit']);

    bed.api.tokenAnswer = undefined;
    await bed.cubit.init();
    expect(bed.cubit.state).toBeInstanceOf(DeviceCheckerSuccess);
    // A 503 carries no token error, so `init` keeps the device id and the retry asks only for a
    // token.
    expect(bed.api.registrations).toBe(1);
  });
});

describe('DeviceCheckerCubit re-registration', () => {
  it(`stops after ${MAX_REREGISTRATIONS} re-registrations in the failure state; its retry starts again`, async () => {
    const bed = start();
    bed.api.tokenAnswer = tokenError('device001');
    await started(bed);

    // With a limit of 3, the first registration and three repeats make 4. The counter goes 0, 1,
    // 2, 3, and at 3 the next error settles as a failure.
    expect(bed.api.registrations).toBe(1 + MAX_REREGISTRATIONS);
    const state = bed.cubit.state as DeviceCheckerFailure;
    expect(state).toBeInstanceOf(DeviceCheckerFailure);
    expect((state.exception as AppServerException).code).toBe('device001');

    bed.api.tokenAnswer = undefined;
    await bed.cubit.init();
    expect(bed.cubit.state).toBeInstanceOf(DeviceCheckerSuccess);
    // The failure held device001, so the retry drops the id and registers once more: 4 + 1 = 5,
    // stored as "device-5".
    expect(bed.api.registrations).toBe(2 + MAX_REREGISTRATIONS);
    expect(await bed.storage.loadDeviceId()).toBe(`device-${2 + MAX_REREGISTRATIONS}`);
  });

  it('passes through the initial state while it registers again', async () => {
    const bed = await started(start());
    // Emptied in place, because the subscriber pushes into this same array.
    bed.states.length = 0;
    await bed.cubit.refreshDevice();
    expect(bed.states).toEqual(['DeviceCheckerInitial', 'DeviceCheckerSuccess']);
    expect(await bed.storage.loadDeviceId()).toBe('device-2');
  });
});

describe('DeviceCheckerCubit healing token errors of later requests', () => {
  it('renews the token for device003, reloads the tabs in place, and then fails the caller', async () => {
    const bed = await started(start());
    bed.calls.length = 0;
    bed.states.length = 0;
    bed.api.catalogAnswer = tokenError('device003');

    const failure = await catalogFailure(bed.dio);
    expect((failure as AppServerException).code).toBe('device003');
    expect(bed.api.tokenRequests).toBe(2);
    expect(bed.api.registrations).toBe(1);
    // The one event counted is from the start; the renewal loads the profile before firing its
    // own. `canPop: false` leaves the open screens in the tabs.
    expect(bed.calls).toEqual(['profile with events fired: 1', 'refreshAllTabs(canPop: false)']);
    // Success is emitted again over success, which notifies nobody, so the content stays on screen
    // during the renewal.
    expect(bed.states).toEqual([]);

    bed.api.catalogAnswer = [200, { data: {} }];
    await bed.dio.getData('catalog').asMap();
    expect(bed.api.catalogAuthorization.at(-1)).toBe('Bearer token-2');
  });

  it('registers again for device005, pops the tabs and selects Home', async () => {
    const bed = await started(start());
    bed.calls.length = 0;
    bed.states.length = 0;
    bed.api.catalogAnswer = tokenError('device005');

    await catalogFailure(bed.dio);
    expect(bed.api.registrations).toBe(2);
    expect(await bed.storage.loadDeviceId()).toBe('device-2');
    expect(bed.api.tokenRequests).toBe(2);
    // Unlike a plain renewal, a new registration goes back through the initial state, so the gate
    // shows its waiting screen for a while.
    expect(bed.states).toEqual(['DeviceCheckerInitial', 'DeviceCheckerSuccess']);
    expect(bed.calls).toEqual([
      'profile with events fired: 1',
      'refreshAllTabs(canPop: true)',
      'selectHomeTab',
    ]);
  });

  it('heals several token errors at the same moment with one run', async () => {
    const bed = await started(start());
    bed.calls.length = 0;
    bed.api.catalogAnswer = tokenError('device003');

    // All three requests fail before any healing ends, and each caller still gets its own error.
    const failures = await Promise.all([1, 2, 3].map(() => catalogFailure(bed.dio)));
    expect(failures.map((failure) => (failure as AppServerException).code)).toEqual([
      'device003',
      'device003',
      'device003',
    ]);
    // One request from the start and one from the shared healing run; separate runs would have
    // made 4.
    expect(bed.api.tokenRequests).toBe(2);
    expect(bed.calls.filter((call) => call.startsWith('refreshAllTabs'))).toHaveLength(1);
  });

  // The upper-case code shows that codes are matched by exact case.
  it.each(['device006', 'DEVICE003'])('leaves %s alone', async (code) => {
    const bed = await started(start());
    bed.api.catalogAnswer = tokenError(code);
    await catalogFailure(bed.dio);
    expect(bed.api.tokenRequests).toBe(1);
  });
});

describe('DeviceCheckerCubit states', () => {
  it('shows a requested update, and success again when it is put off', async () => {
    const bed = await started(start());
    const update = new HardSoftEntity(true, new UpdateDetailEntity(UpdateType.soft, '3.0.0'));
    const states = bed.states.length;
    bed.cubit.setUpdateState(update);
    // An equal but separate entity: the count below rises by one, not two, because states are
    // compared by value.
    bed.cubit.setUpdateState(
      new HardSoftEntity(true, new UpdateDetailEntity(UpdateType.soft, '3.0.0')),
    );
    expect(bed.cubit.state).toEqual(new DeviceCheckerNeedUpdate(update));
    expect(bed.states.length).toBe(states + 1);
    await bed.cubit.successAndCheckPermission();
    expect(bed.cubit.state).toBeInstanceOf(DeviceCheckerSuccess);
  });

  it('is ready for the loading holders that wait for the device once it succeeds', async () => {
    const bed = start();
    const readiness = deviceCheckerReadiness(bed.cubit);
    const heard: boolean[] = [];
    readiness.subscribe(() => heard.push(readiness.isReady()));
    // Still false right after `start`, as the launched `init` is waiting for its first storage
    // read.
    expect(readiness.isReady()).toBe(false);
    expect(bed.cubit.state).toBeInstanceOf(DeviceCheckerInitial);

    await started(bed);
    expect(readiness.isReady()).toBe(true);
    // Listeners hear the change to ready once and are not called for steps that leave the device
    // unready.
    expect(heard).toEqual([true]);
  });
});
