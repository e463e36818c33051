/*
 * Runs the restore repository against a mocked HTTP adapter, with the real network container and
 * logger in between. That way the tests see the addresses, bodies and request options that reach
 * the wire, what the log keeps of them, and how bad answers turn into errors.
 */
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { InAppLogConsole, NetworkLoggerInterceptor } from '@/dev/logger';

import { AuthPasswordRestoreNetworkRepository } from './authPasswordRestoreNetworkRepository';

/**
 * Ends with a slash while the repository's paths begin with one; the mocked addresses expect a
 * single slash between them, as in ".../v6/restore".
 */
const BASE = 'https://api.test/api/v6/';

function setUp() {
  const dio = new DioContainerReal(BASE);
  const log = new InAppLogConsole();
  dio.addInterceptor(new NetworkLoggerInterceptor(log));
  // The mock replaces only the client's transport, so the interceptors still run and the log fills
  // as usual.
  return {
    repository: new AuthPasswordRestoreNetworkRepository(dio),
    mock: new MockAdapter(dio.client),
    log,
  };
}

/**
 * The recorded body is serialized JSON text. If no request was made at that index, the parse
 * throws and the test fails.
 */
const sentBody = (mock: MockAdapter, index = 0) =>
  JSON.parse(String(mock.history.post?.[index]?.data)) as Record<string, unknown>;

describe('AuthPasswordRestoreNetworkRepository', () => {
  it('sends the three steps with the token marker and reads "data" itself', async () => {
    const { repository, mock, log } = setUp();
    mock.onPost(`${BASE}restore`).reply(200, { data: {} });
    mock.onPost(`${BASE}restore/confirmCode`).reply(200, { data: { hash: 'h-1' } });
    mock.onPost(`${BASE}restore/confirmPassword`).reply(200, { data: { result: 'Готово' } });

    await repository.restorePassword('+7(900)000-00-01');
    expect(await repository.confirmCodeRestorePassword('1234')).toBe('h-1');
    expect(await repository.confirmRestorePassword('h-1', 'Newpass99')).toBe('Готово');

    expect([0, 1, 2].map((index) => sentBody(mock, index))).toEqual([
      { phone: '+7(900)000-00-01' },
      { otpCode: '1234' },
      { hash: 'h-1', password: 'Newpass99' },
    ]);
    expect(mock.history.post?.every((request) => request.extra?.AuthTokenInterceptor)).toBe(true);
    // The restore hash and the new password are in the clear on the wire only, never in the log.
    expect(JSON.stringify(log.history)).not.toContain('h-1');
    expect(JSON.stringify(log.history)).not.toContain('Newpass99');
  });

  it('turns a server rejection into an AppException with the server message', async () => {
    const { repository, mock } = setUp();
    mock.onPost(`${BASE}restore`).reply(404, { error: [{ userMessage: 'Номер не найден' }] });
    // One promise is checked twice below, so the request is sent only once.
    const failure = repository.restorePassword('+7(900)999-99-99');
    await expect(failure).rejects.toBeInstanceOf(AppServerException);
    await expect(failure).rejects.toHaveProperty('message', 'Номер не найден');
  });

  // In turn: no hash, a hash that is not text, and an answer without "data".
  it.each([[{ data: {} }], [{ data: { hash: 5 } }], [{ result: 'no envelope' }]])(
    'fails with a type error on the answer %j',
    async (answer) => {
      const { repository, mock } = setUp();
      mock.onPost(`${BASE}restore/confirmCode`).reply(200, answer);
      // The shape is checked after `post` has returned, so its error handling does not touch this
      // error.
      await expect(repository.confirmCodeRestorePassword('1234')).rejects.toBeInstanceOf(TypeError);
    },
  );
});
