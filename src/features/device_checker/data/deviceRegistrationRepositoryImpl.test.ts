/*
 * Runs the repository on a real DioContainerReal whose axios client is answered by a mock adapter,
 * so paths, request bodies, the reading of answers and the mapping of errors are exercised
 * together. setUp builds a new client, store and repository for a case, with a fixed clock and
 * digit, and bodyOf reads back what was posted. The cases go through registration, the token
 * request and the referral, whose failure must not reach the caller.
 */
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import type { DeviceInfoReader } from '@/platform/deviceInfo';
import { InMemorySecureKeyStore } from '@/platform/secureStore';
import * as debugPrint from '@/utils/debugPrint';

import { registrationKey } from '../domain/registrationKey';
import { DeviceInfoLocalStorage } from './deviceInfoLocalStorage';
import { DeviceRegistrationRepositoryImpl } from './deviceRegistrationRepositoryImpl';

const BASE = 'https://api.test/api/v6/';
const UNIQUE = '3b241101-e2bb-4255-8caf-4136c566a962';
const SECRET = 'ключ-demo';
const NOW = new Date('2030-05-01T10:20:30Z');

const deviceInfo: DeviceInfoReader = {
  model: 'Pixel 9',
  manufacturer: 'Google',
  osVersion: '16',
  appVersion: '2.4.0',
  buildNumber: '240',
  isPhysicalDevice: true,
  installerPackageName: async () => undefined,
};

function setUp(options: { secret?: string; reader?: DeviceInfoReader } = {}) {
  const { reader = deviceInfo } = options;
  // The `in` check keeps an explicit `secret: undefined` as undefined. A destructuring default
  // would turn it into SECRET, and the case of the unconfigured secret would then send a request.
  const secret = 'secret' in options ? options.secret : SECRET;
  const dio = new DioContainerReal(BASE);
  const mock = new MockAdapter(dio.client);
  // The store already holds UNIQUE, so the bodies carry a known value instead of a generated one.
  const storage = new DeviceInfoLocalStorage({
    store: new InMemorySecureKeyStore({ deviceUnique: UNIQUE }),
  });
  const repository = new DeviceRegistrationRepositoryImpl(reader, dio, storage, secret, {
    now: () => NOW,
    randomDigit: () => 4,
  });
  return { mock, storage, repository };
}

/**
 * The history holds the body as JSON text. If no post with that index was made, the text becomes
 * "undefined", which JSON.parse rejects, so the test fails instead of comparing nothing.
 */
const bodyOf = (mock: MockAdapter, index = 0): unknown =>
  JSON.parse(String(mock.history.post?.[index]?.data));

describe('DeviceRegistrationRepositoryImpl.registerDevice', () => {
  it('sends the model, the unique value and the key, and stores the id it is given', async () => {
    const { mock, storage, repository } = setUp();
    // The repository's path starts with a slash and BASE ends with one; the address expected here
    // has a single slash at the join.
    mock.onPost(`${BASE}device/registration`).reply(200, { data: { deviceId: 'device-1' } });

    expect(await repository.registerDevice()).toBe('device-1');
    expect(bodyOf(mock)).toEqual({
      name: 'Pixel 9',
      unique: UNIQUE,
      key: registrationKey({ now: NOW, secret: SECRET, unique: UNIQUE, randomDigit: () => 4 }),
    });
    expect(await storage.loadDeviceId()).toBe('device-1');
  });

  it('sends an unknown model as null', async () => {
    const { mock, repository } = setUp({ reader: { ...deviceInfo, model: undefined } });
    mock.onPost().reply(200, { data: { deviceId: 'device-1' } });
    await repository.registerDevice();
    // JSON drops a key whose value is undefined, so matching null shows that the key itself was
    // sent.
    expect(bodyOf(mock)).toMatchObject({ name: null });
  });

  it.each([undefined, ''])('fails without a request when the secret is %p', async (secret) => {
    const { mock, repository } = setUp({ secret });
    await expect(repository.registerDevice()).rejects.toThrow('secret is not configured');
    // The secret is checked before anything is posted, so the history stays empty for undefined
    // and for the empty text alike.
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['no device id', { data: { id: 'device-1' } }],
    ['a device id that is a number', { data: { deviceId: 7 } }],
  ])('fails on an answer with %s and stores nothing', async (_case, answer) => {
    const { mock, storage, repository } = setUp();
    mock.onPost().reply(200, answer);
    await expect(repository.registerDevice()).rejects.toThrow(TypeError);
    // The answer is checked before the id is saved, so a bad one leaves the storage as it was.
    expect(await storage.loadDeviceId()).toBeUndefined();
  });
});

describe('DeviceRegistrationRepositoryImpl.fetchAccessToken', () => {
  it('asks for a token for the stored device and reads the answer', async () => {
    const { mock, storage, repository } = setUp();
    await storage.saveDeviceId('device-1');
    mock.onPost(`${BASE}device/`).reply(200, {
      data: { accessToken: 'tok-1', tokenType: 'Bearer', expiresIn: '2030-05-01 11:20:30' },
    });

    const token = await repository.fetchAccessToken();
    expect(token.accessToken).toBe('tok-1');
    // The expiry in the answer has no zone and is read as local time. The expected date is
    // therefore built from local fields, where month 4 is May, and the test holds in any time
    // zone.
    expect(token.expiresIn.toDate()).toEqual(new Date(2030, 4, 1, 11, 20, 30));
    expect(bodyOf(mock)).toEqual({
      deviceId: 'device-1',
      unique: UNIQUE,
      version: '2.4.0',
      typeOs: 'android',
    });
  });

  it('sends a null device id when none is stored, and passes a server failure on', async () => {
    const { mock, repository } = setUp();
    // The code sits in the first entry of the error list and has to survive into the exception,
    // because AppTokenError is looked up by that text.
    mock
      .onPost()
      .reply(401, { error: [{ userMessage: 'Устройство не найдено', code: 'device001' }] });
    const failure: unknown = await repository.fetchAccessToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppServerException);
    expect((failure as AppServerException).code).toBe('device001');
    expect(bodyOf(mock)).toMatchObject({ deviceId: null });
  });
});

describe('DeviceRegistrationRepositoryImpl.postReferral', () => {
  it('posts the link and never fails', async () => {
    const print = jest.spyOn(debugPrint, 'debugPrint').mockImplementation(() => {});
    const { mock, repository } = setUp();
    // The first handler is used up by one post to the referral address; the next post falls
    // through to the second handler and fails as a network error.
    mock.onPost(`${BASE}referral`).replyOnce(200, {}).onPost().networkError();

    await repository.postReferral('https://ref.example/a');
    expect(bodyOf(mock)).toEqual({ link: 'https://ref.example/a' });
    await expect(repository.postReferral('https://ref.example/b')).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith(expect.stringMatching(/^refferal error: /));
    print.mockRestore();
  });
});
