import {
  type AxiosAdapter,
  AxiosError,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { withExchangeLimits } from './exchangeLimits';

describe('withExchangeLimits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const answered: AxiosAdapter = async (config) => ({
    data: {},
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const failed: AxiosAdapter = async () => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  };
  /** A transport that ends only when its request is aborted, as XHR does. */
  const abortable: AxiosAdapter = (config) =>
    new Promise((_, reject) => {
      (config.signal as AbortSignal).addEventListener('abort', () => reject(new CanceledError()));
    });

  it.each<[string, AxiosAdapter, boolean, string]>([
    ['answered', answered, false, 'answered'],
    ['failed', failed, false, 'AxiosError'],
    ['cancelled by its caller', abortable, true, 'CanceledError'],
  ])('leaves no timer and no listener once the exchange has %s', async (_, send, cancel, end) => {
    const caller = new AbortController();
    const added = jest.spyOn(caller.signal, 'addEventListener');
    const removed = jest.spyOn(caller.signal, 'removeEventListener');
    let outcome = 'pending';
    withExchangeLimits(send)({
      signal: caller.signal,
      headers: {},
    } as unknown as InternalAxiosRequestConfig).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.name),
    );
    if (cancel) caller.abort();
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome).toBe(end);
    expect(jest.getTimerCount()).toBe(0);
    expect(removed.mock.calls).toEqual(added.mock.calls);
  });
});
