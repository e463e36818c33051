/*
 * Checks the path of a log record from logApp through the service locator to the PUT request, and
 * what happens when that request fails. The network container is a stub with nothing but `put`,
 * and console logging is a mock, so both ends can be inspected.
 */
import { AUTH_TOKEN_MARKER } from '@/app/network/interceptor';
import type { DioContainer } from '@/app/network/dioContainer';
import { getIt } from '@/di/serviceLocator';
import { logException } from '@/dev/logger';

import { BACKEND_LOGGER, logApp, LoggerRepository } from '../domain/loggerRepository';
import { BackendLoggerRepository } from './backendLoggerRepository';

// Replaces logException alone; the module's other exports stay real.
jest.mock('@/dev/logger', () => ({
  ...jest.requireActual('@/dev/logger'),
  logException: jest.fn(),
}));

function containerWith(put: jest.Mock): DioContainer {
  return { put } as unknown as DioContainer;
}

afterEach(() => {
  getIt.reset();
  jest.clearAllMocks();
});

describe('the backend log', () => {
  it('logApp sends the compact JSON of the map under "data" with PUT "/log" and the token', () => {
    const put = jest.fn().mockResolvedValue({ data: { data: {} } });
    // logApp looks the logger up under this instance name, so a registration without it would not
    // serve the call.
    getIt.registerFactory(LoggerRepository, () => new BackendLoggerRepository(containerWith(put)), {
      instanceName: BACKEND_LOGGER,
    });

    logApp({ step: 'payment', order: { id: '17', total: 1250.5 } });

    expect(put).toHaveBeenCalledTimes(1);
    const [path, options, named] = put.mock.calls[0];
    expect(path).toBe('/log');
    expect(options.extra[AUTH_TOKEN_MARKER]).toBe(true);
    // "data" holds a string of JSON, not a nested object, because logObject stringifies the map
    // first.
    expect(named).toEqual({
      body: { data: '{"step":"payment","order":{"id":"17","total":1250.5}}' },
    });
  });

  // The two rows take different routes to logFailure: a rejected promise through `.catch`, a
  // synchronous throw through the surrounding try.
  it.each([
    ['a failed request', () => jest.fn().mockRejectedValue(new Error('socket closed'))],
    [
      'a failure while starting it',
      () =>
        jest.fn(() => {
          throw new Error('no client');
        }),
    ],
  ])('returns at once and logs %s instead of leaving it unhandled', async (_case, makePut) => {
    const repository = new BackendLoggerRepository(containerWith(makePut()));

    expect(() => repository.logString('text')).not.toThrow();
    // logString returns nothing to await, so this lets pending promise callbacks run before the
    // log is checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(logException).toHaveBeenCalledTimes(1);
  });
});
