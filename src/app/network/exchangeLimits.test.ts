/*
 * Drives `withExchangeLimits` with hand-made transports on a fake clock. One group checks that an
 * ended exchange leaves nothing behind, the other from which moment the wait for an answer counts.
 * The transports settle at once, on abort or on command, so each test decides the order of upload,
 * answer and deadline. Outcomes are collected in a variable while the clock is moved.
 */
import {
  type AxiosAdapter,
  AxiosError,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ANSWER_WAIT_MS, withExchangeLimits } from './exchangeLimits';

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
      // Without this rejection the promise would stay open after an abort, since the limits pass a
      // cancellation on and wait for the transport to end.
      (config.signal as AbortSignal).addEventListener('abort', () => reject(new CanceledError()));
    });

  it.each<[string, AxiosAdapter, boolean, string]>([
    ['answered', answered, false, 'answered'],
    ['failed', failed, false, 'AxiosError'],
    ['cancelled by its caller', abortable, true, 'CanceledError'],
  ])('leaves no timer and no listener once the exchange has %s', async (_, send, cancel, end) => {
    const caller = new AbortController();
    // The spies call through, so cancelling still works while the listeners are recorded.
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
    // Moving by 0 ms fires no 50 s deadline but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome).toBe(end);
    expect(jest.getTimerCount()).toBe(0);
    // A listener is removed only when the same function is passed again, so comparing the
    // arguments proves more than comparing the number of calls.
    expect(removed.mock.calls).toEqual(added.mock.calls);
  });

  /** A transport that answers when told to and reports the upload of its body as told. */
  function heldTransport() {
    // Filled in once the transport is called; `answer` does nothing until then.
    let sent: InternalAxiosRequestConfig | undefined;
    let answer = () => undefined as void;
    const send: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        sent = config;
        answer = () => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
        (config.signal as AbortSignal).addEventListener('abort', () => reject(new CanceledError()));
      });
    return {
      send,
      uploaded: (loaded: number) =>
        sent?.onUploadProgress?.({ loaded, bytes: loaded, lengthComputable: false }),
      answer: () => answer(),
      aborted: () => (sent?.signal as AbortSignal).aborted,
    };
  }

  // Each gap of 20 s stays under the 50 s wait, though the whole upload takes longer than that.
  const uploadOf80s = [20_000, 20_000, 20_000, 20_000];
  // After the last byte at 80 s the deadline is 130 s: an answer at 120 s is taken, one at 130 s
  // comes too late. With no upload reported the deadline stays at 50 s, so 60 s is too long.
  it.each<[string, string, number[], number]>([
    ['an answer 40 s after the last byte of an 80 s upload', 'taken', uploadOf80s, 40_000],
    [
      'an answer 50 s after the last byte of an 80 s upload',
      'timed out',
      uploadOf80s,
      ANSWER_WAIT_MS,
    ],
    ['an answer 60 s after a body whose upload is not reported', 'timed out', [], 60_000],
  ])('waits for the answer from the last byte sent: %s is %s', async (_, end, chunks, wait) => {
    const transport = heldTransport();
    let outcome = 'pending';
    withExchangeLimits(transport.send)({
      data: 'body',
      headers: {},
    } as unknown as InternalAxiosRequestConfig).then(
      () => (outcome = 'taken'),
      (error: AxiosError) =>
        (outcome = error.code === AxiosError.ECONNABORTED ? 'timed out' : error.name),
    );
    let loaded = 0;
    for (const after of chunks) {
      await jest.advanceTimersByTimeAsync(after);
      transport.uploaded((loaded += 1000));
    }
    await jest.advanceTimersByTimeAsync(wait);
    // On a timed-out exchange this comes after the end and must not change the outcome.
    transport.answer();
    await jest.advanceTimersByTimeAsync(0);

    expect(outcome).toBe(end);
    // Only a time-out aborts the transport; a taken answer leaves its signal alone.
    expect(transport.aborted()).toBe(end === 'timed out');
    expect(jest.getTimerCount()).toBe(0);
  });
});
