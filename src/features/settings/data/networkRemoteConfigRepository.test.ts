/*
 * Checks how the remote settings are requested, shared and read, using the real network container
 * over a mock adapter. The update callback is a spy, which shows when an update is handed on.
 * Together the tests fix three rules: the check flag gates the update, loads running at once for
 * the same store share a request, and a failed load yields the defaults instead of an error.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';

import { HardSoftEntity, UpdateDetailEntity, UpdateType } from '../domain/hardSoftEntity';
import { RemoteConfig } from '../domain/remoteConfig';
import { NetworkRemoteConfigRepository } from './networkRemoteConfigRepository';

const BASE = 'https://api.test/api/v6/';
const UPDATE = { needUpdate: true, updateDetail: { type: 'soft', message: 'Вышла новая версия' } };

function setUp() {
  const dio = new DioContainerReal(BASE);
  const mock = new MockAdapter(dio.client);
  const setUpdateState = jest.fn();
  // The update target is passed as a function returning it.
  const repository = new NetworkRemoteConfigRepository(dio, '2.4.0', () => ({ setUpdateState }));
  return { mock, setUpdateState, repository };
}

describe('NetworkRemoteConfigRepository.load', () => {
  it('asks with the platform, the version and the store, and reads the answer', async () => {
    const { mock, repository } = setUp();
    mock.onGet(`${BASE}settings`).reply(200, { data: { searchTime: 12 } });

    // A `searchTime` of 12 in the answer is read as 12000.
    expect((await repository.load(false, 'Play Market')).searchTime).toBe(12_000);
    expect(mock.history.get?.[0]?.params).toEqual({
      typeOs: 'android',
      version: '2.4.0',
      store: 'Play Market',
    });
  });

  it('hands a requested update to the device check only with the check flag', async () => {
    const { mock, setUpdateState, repository } = setUp();
    mock.onGet(`${BASE}settings`).reply(200, { data: { update: UPDATE } });

    // The same answer is loaded twice with only the flag changed, so the flag alone explains the
    // difference.
    await repository.load(false, 'Other Store');
    expect(setUpdateState).not.toHaveBeenCalled();

    await repository.load(true, 'Other Store');
    // The answer holds no version or store link, so both are expected as empty strings.
    expect(setUpdateState).toHaveBeenCalledWith(
      new HardSoftEntity(
        true,
        new UpdateDetailEntity(UpdateType.soft, '', 'Вышла новая версия', ''),
      ),
    );
  });

  it('shares one request among the loads made while it runs, each with its own update check', async () => {
    const { mock, setUpdateState, repository } = setUp();
    mock.onGet(`${BASE}settings`).reply(200, { data: { update: UPDATE } });

    const [plain, checked] = await Promise.all([
      repository.load(false, 'Other Store'),
      repository.load(true, 'Other Store'),
    ]);
    // Both callers get the very same object, yet the update is handed over once, for the load that
    // asked for the check.
    expect(plain).toBe(checked);
    expect(mock.history.get).toHaveLength(1);
    expect(setUpdateState).toHaveBeenCalledTimes(1);

    // The earlier request has finished, so "Other Store" is fetched again. The different store
    // gets a request of its own although both loads run together, which brings the total to three.
    await Promise.all([repository.load(false, 'Other Store'), repository.load(false, 'RuStore')]);
    expect(mock.history.get?.map((request) => request.params.store)).toEqual([
      'Other Store',
      'Other Store',
      'RuStore',
    ]);
  });

  // The last row carries a valid update beside a `push` of the wrong type: one bad member discards
  // the whole answer, the update included.
  it.each([
    [
      'a server error',
      (mock: MockAdapter) => mock.onGet(`${BASE}settings`).reply(500, { message: 'down' }),
    ],
    ['no network', (mock: MockAdapter) => mock.onGet(`${BASE}settings`).networkError()],
    [
      'no envelope',
      (mock: MockAdapter) => mock.onGet(`${BASE}settings`).reply(200, { push: false }),
    ],
    [
      'a wrongly typed member',
      (mock: MockAdapter) =>
        mock.onGet(`${BASE}settings`).reply(200, { data: { push: 'no', update: UPDATE } }),
    ],
  ])('answers the defaults on %s, and shows no update', async (_, answer) => {
    const { mock, setUpdateState, repository } = setUp();
    answer(mock);
    // `toBe` demands the shared defaults object itself, not an equal copy.
    expect(await repository.load(true, 'Other Store')).toBe(RemoteConfig.defaults);
    expect(setUpdateState).not.toHaveBeenCalled();
  });
});
