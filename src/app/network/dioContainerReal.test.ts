/*
 * Exercises the real container from a caller's reading down to the config its transport receives.
 * A fake transport takes the place of the client's default adapter, so the interceptor chain, the
 * address folding and the exchange limits all still run around it. Requests go out through the
 * verbs or through the marked `getData` family, whose wrappers are then read as a map, a list or
 * nothing. What went out is checked in the mock's history, and what came back in the reading's
 * value or failure. Time limits run on a fake clock, the other groups on real timers.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AppException, AppServerException } from '@/app/errors/appException';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';

import type { RequestOptions } from './dioContainer';
import { DioContainerReal } from './dioContainerReal';
import { AUTH_TOKEN_MARKER, type AppInterceptor } from './interceptor';
import { NullValueError } from './responseWrapper';

const BASE = 'https://api.test/v6/';

/**
 * The mock replaces only the client's default adapter. The container's last request step wraps
 * that adapter, so `mock.history` holds the config after folding: the full address in `url` and
 * the headers as the interceptors left them.
 */
function setUp(baseUrl = BASE) {
  const container = new DioContainerReal(baseUrl);
  const mock = new MockAdapter(container.client);
  return { container, mock };
}

/**
 * Each call builds its own container and sends its own request, so a test that reads one body in
 * several ways calls this once per reading.
 */
function answering(status: number, body?: unknown) {
  const { container, mock } = setUp();
  mock.onAny().reply(status, body);
  return container.getData('catalog');
}

describe('client options', () => {
  it('uses the base URL and JSON answers', () => {
    const { defaults } = new DioContainerReal(BASE).client;
    expect(defaults.baseURL).toBe(BASE);
    expect(defaults.responseType).toBe('json');
  });
});

describe('time limits', () => {
  /**
   * A transport whose answer sends a chunk at each of `chunks` (ms after the request) and ends at
   * `end`; like XHR, it ends the exchange itself once a `timeout` of the config has passed.
   */
  function scripted(chunks: readonly number[], end?: number) {
    const container = new DioContainerReal(BASE);
    const signals: AbortSignal[] = [];
    // The adapter is looked up when a request is sent, so setting it after construction is enough
    // for the exchange limits to wrap it.
    container.client.defaults.adapter = (config) => {
      // This is the signal made by the exchange limits, not one from the caller; it shows later
      // whether the transport was told to stop.
      signals.push(config.signal as AbortSignal);
      for (const at of chunks) {
        setTimeout(
          () => config.onDownloadProgress?.({ loaded: at, bytes: 1, lengthComputable: false }),
          at,
        );
      }
      return new Promise((resolve, reject) => {
        // The client sets `timeout: 0`, so this branch stays idle. A limit over the whole
        // exchange, say 50 s, would end the 200 s answer here and fail that case.
        if (config.timeout) {
          setTimeout(() => {
            reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config));
          }, config.timeout);
        }
        // Without `end` the transport never settles by itself, so only an exchange limit can
        // finish the request.
        if (end === undefined) return;
        setTimeout(() => {
          resolve({ data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config });
        }, end);
      });
    };
    return { container, signals };
  }

  // The fake clock must be in place before a request starts its first timer. Real timers come back
  // afterwards because later groups wait on a real `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Tells how a request stands `ms` after it was made: 'pending', 'answered' or the error itself.
  // Both handlers are attached before the clock moves, so a rejection on the way is already
  // handled.
  async function outcomeAt(request: Promise<unknown>, ms: number) {
    let outcome: unknown = 'pending';
    request.then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  // Each case stays just inside a 50 s wait. The gaps of the 200 s answer are 30, 45, 45, 45 and
  // 35 s; a chunk at 40 s moves the deadline to 90 s, so at 89.9 s the request is still open.
  it.each<[string, number[], number | undefined, number, unknown]>([
    ['an answer that has not begun after 49.9 s', [], undefined, 49_900, 'pending'],
    [
      'an answer that keeps arriving for 200 s',
      [30_000, 75_000, 120_000, 165_000],
      200_000,
      200_000,
      'answered',
    ],
    ['a first chunk at 40 s, silence for 49.9 s', [40_000], undefined, 89_900, 'pending'],
  ])('waits on %s', async (_, chunks, end, ms, expected) => {
    const { container } = scripted(chunks, end);
    expect(await outcomeAt(container.getData('tree').asMap(), ms)).toBe(expected);
  });

  // Each chunk restarts the wait: with chunks at 40 s and 60 s the deadline moves from 50 s to 90
  // s and then to 110 s, the moment checked here.
  it.each<[string, number[], number]>([
    ['no answer for 50 s', [], 50_000],
    ['silence for 50 s after a chunk', [40_000, 60_000], 110_000],
  ])('fails as a time-out on %s and aborts the transport', async (_, chunks, ms) => {
    const { container, signals } = scripted(chunks);
    const failure = await outcomeAt(container.getData('tree').asMap(), ms);
    expect(failure).toBeInstanceOf(AppServerException);
    // The original axios error stays reachable in `error`, and its code tells a time-out from
    // other failures.
    expect((failure as AppServerException).error).toMatchObject({ code: AxiosError.ECONNABORTED });
    // Exactly one signal also proves that the time-out did not send the request again.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });
});

describe('ResponseWrapper', () => {
  // An empty list counts as an empty map, and in the next table an empty map as an empty list;
  // only a filled value of the wrong shape fails.
  it.each<[string, unknown, unknown]>([
    ['a map', { data: { items: [] } }, { items: [] }],
    ['an empty map', { data: {} }, {}],
    ['an empty list', { data: [] }, {}],
  ])('asMap on %s', async (_case, body, expected) => {
    await expect(answering(200, body).asMap()).resolves.toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a list of maps', { data: [{ a: 1 }] }, [{ a: 1 }]],
    ['an empty list', { data: [] }, []],
    ['an empty map', { data: {} }, []],
  ])('asList on %s', async (_case, body, expected) => {
    await expect(answering(200, body).asList()).resolves.toEqual(expected);
  });

  it.each<[string, unknown, 'asMap' | 'asList']>([
    ['a list element that is not a map', { data: [1] }, 'asList'],
    ['a map asked as a list', { data: { a: 1 } }, 'asList'],
    ['a list asked as a map', { data: [{ a: 1 }] }, 'asMap'],
    ['a text asked as a map', { data: 'x' }, 'asMap'],
  ])('%s is a type failure, not an AppException', async (_case, body, read) => {
    // The catch turns the failure into a value. Should the reading succeed, its result lands here
    // instead and the type checks below fail.
    const failure: unknown = await answering(200, body)
      [read]()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(NullValueError);
    expect(failure).not.toBeInstanceOf(AppException);
  });

  it.each(['asMap', 'asList'] as const)(
    '%s on "data": null is a null-value failure',
    async (read) => {
      const failure: unknown = await answering(200, { data: null })
        [read]()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(NullValueError);
      expect(failure).not.toBeInstanceOf(AppException);
    },
  );

  // A missing body becomes null in the client's response transform and is not refused there. The
  // failure arises only when a reading needs "data", which is why `asVoid` succeeds.
  it.each<[string, unknown]>([
    ['a body without "data"', { result: 1 }],
    ['no body', undefined],
  ])('%s fails asMap and asList as an invalid response but not asVoid', async (_case, body) => {
    for (const read of ['asMap', 'asList'] as const) {
      const failure: unknown = await answering(200, body)
        [read]()
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(InvalidResponseException);
      expect((failure as AppException).message).toBe('Что-то пошло не так');
    }
    await expect(answering(200, body).asVoid()).resolves.toBeUndefined();
  });

  it('returns a new list', async () => {
    const items = [{ a: 1 }];
    const { container, mock } = setUp();
    mock.onAny().reply(() => [200, { data: items }]);
    const list = await container.getData('x').asList();
    // Identity is compared, not content: an equal list passes, the very same array does not.
    expect(list).not.toBe(items);
  });

  // Status 500 is not an accepted one, so the transform lets its body through and the server's
  // message can be read. Under status 200 a list such as [1] is refused inside the client, and the
  // failure carries no server text.
  it.each<[string, number, unknown, string]>([
    ['a refused status', 500, { message: 'Сервер недоступен' }, 'Сервер недоступен'],
    // The transport's own words stay in the log; the shopper reads the general text.
    ['a JSON list body', 200, [1], 'Что-то пошло не так'],
    ['a body that is not JSON', 200, 'not json', 'Что-то пошло не так'],
  ])(
    'turns %s into an AppServerException, for every reading',
    async (_case, status, body, text) => {
      // `asVoid` is included because these failures belong to the exchange itself: ignoring the
      // body does not hide them.
      for (const read of ['asMap', 'asList', 'asVoid'] as const) {
        const failure: unknown = await answering(status, body)
          [read]()
          .catch((e: unknown) => e);
        expect(failure).toBeInstanceOf(AppServerException);
        expect((failure as AppServerException).message).toBe(text);
      }
    },
  );

  it('turns a time-out into an AppServerException', async () => {
    const { container, mock } = setUp();
    // The mock fails at once with a time-out error of its own; the 50 s limits play no part here.
    mock.onAny().timeout();
    await expect(container.getData('x').asMap()).rejects.toBeInstanceOf(AppServerException);
  });

  it('passes any other failure on unchanged', async () => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, { data: {} });
    const broken = new RangeError('interceptor fault');
    container.addInterceptor({
      kind: 'broken',
      onRequest: () => {
        throw broken;
      },
    });
    // `toBe` demands the very same error object, so wrapping it or copying it would fail.
    await expect(container.getData('x').asVoid()).rejects.toBe(broken);
    await expect(container.getData('x').asMap()).rejects.toBe(broken);
  });
});

describe('the token marker', () => {
  it.each<[string, (c: DioContainerReal) => unknown]>([
    ['getData', (c) => c.getData('a', { queryParameters: { page: 2 } })],
    ['postData', (c) => c.postData('a', { b: 1 })],
    ['putData', (c) => c.putData('a', { b: 1 })],
    ['deleteData', (c) => c.deleteData('a', { body: { b: 1 } })],
    ['patchData', (c) => c.patchData('a')],
  ])('%s marks its request', async (_op, call) => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, { data: {} });
    // The returned wrapper is never read: the request must leave without a reading.
    call(container);
    // One turn of the event loop lets the pending promise steps run, so the request has reached
    // the mock's history.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The verb differs from row to row, so the histories of all verbs are joined and the first
    // request is taken.
    const [sent] = Object.values(mock.history).flat();
    expect(sent?.extra).toEqual({ [AUTH_TOKEN_MARKER]: true });
  });

  it('sends query parameters and bodies', async () => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, { data: {} });
    await container.getData('a', { queryParameters: { page: 2 } }).asVoid();
    await container.postData('a', { b: 1 }).asVoid();
    await container.deleteData('a', { body: { c: 2 } }).asVoid();
    expect(mock.history.get[0]?.params).toEqual({ page: 2 });
    // The body was serialized before it reached the transport, so it is parsed back; `params` is
    // still an object at that point.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ b: 1 });
    expect(JSON.parse(mock.history.delete[0]?.data as string)).toEqual({ c: 2 });
  });

  it("keeps the caller's extra values and marks the caller's options in place", async () => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, { data: {} });
    const options: RequestOptions = { extra: { screen: 'cart' } };
    await container.getData('a', { options }).asVoid();
    // The marker is written into the object the caller passed, so using the same options for
    // another call carries it along.
    expect(options.extra).toEqual({ screen: 'cart', [AUTH_TOKEN_MARKER]: true });
    expect(mock.history.get[0]?.extra).toEqual({ screen: 'cart', [AUTH_TOKEN_MARKER]: true });
  });

  // The verbs add nothing to `extra`; the marker comes from the `getData` family, so a request
  // made by `get` alone goes out unmarked.
  it('is absent from a verb called without it', async () => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, {});
    await container.get('a');
    expect(mock.history.get[0]?.extra).toBeUndefined();
  });
});

/**
 * Writes its own token into the header, so the header that arrives tells which instance ran.
 */
class HeaderInterceptor implements AppInterceptor {
  readonly kind = 'token';
  constructor(private readonly token: string) {}
  onRequest(config: InternalAxiosRequestConfig) {
    config.headers.set('Authorization', `Bearer ${this.token}`);
    return config;
  }
}

/**
 * Notes the Authorization header as it stood when this step ran, which reveals its place in the
 * chain; 'undefined' means no token step had run yet. Without an `onResponse`, a successful
 * exchange leaves just the request entry.
 */
class RecordingInterceptor implements AppInterceptor {
  readonly kind = 'logger';
  readonly seen: string[] = [];
  onRequest(config: InternalAxiosRequestConfig) {
    this.seen.push(`request ${String(config.headers.get('Authorization'))}`);
    return config;
  }
  onError(error: AxiosError): Promise<never> {
    this.seen.push(`error ${error.config?.url}`);
    // Rejecting again keeps the failure going; returning a value would turn it into an answer.
    return Promise.reject(error);
  }
}

describe('addInterceptor', () => {
  it('keeps one interceptor of each kind, the newest last', async () => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, {});
    const logger = new RecordingInterceptor();
    container.addInterceptor(logger);
    container.addInterceptor(new HeaderInterceptor('A'));
    container.addInterceptor(new HeaderInterceptor('B'));
    expect(container.interceptors.map((i) => i.kind)).toEqual(['logger', 'token']);

    await container.get('a');
    expect(mock.history.get[0]?.headers?.Authorization).toBe('Bearer B');

    const secondLogger = new RecordingInterceptor();
    container.addInterceptor(secondLogger);
    // Replacing a kind moves it to the end: the new logger now runs after the token step and
    // therefore sees 'Bearer B'.
    expect(container.interceptors.map((i) => i.kind)).toEqual(['token', 'logger']);
    await container.get('a');
    // The replaced logger still holds its one entry from the first request, so it was really
    // unhooked from the client.
    expect(logger.seen).toHaveLength(1);
    expect(secondLogger.seen).toEqual(['request Bearer B']);
  });

  it('runs request steps in list order, so the logger sees the request before the token', async () => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, {});
    const logger = new RecordingInterceptor();
    container.addInterceptor(logger);
    container.addInterceptor(new HeaderInterceptor('A'));
    await container.get('a');
    // In axios's reversed request order the token step would run first and the logger would note
    // 'Bearer A'.
    expect(logger.seen).toEqual(['request undefined']);
    expect(mock.history.get[0]?.headers?.Authorization).toBe('Bearer A');
  });

  it('hands a request to the transport in the turn it is made, interceptors applied', async () => {
    const container = new DioContainerReal(BASE);
    const sent: (string | undefined)[] = [];
    // Notes the header as soon as it is called, before any await, so the check below sees whether
    // the call came in the same turn.
    container.client.defaults.adapter = async (config) => {
      sent.push(config.headers.Authorization as string | undefined);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    container.addInterceptor(new RecordingInterceptor());
    container.addInterceptor(new HeaderInterceptor('A'));
    // Deliberately not awaited yet. A single asynchronous request step would push the transport
    // call to a later microtask, and `sent` would still be empty at the check.
    const answer = container.get('a');
    // A render scheduled in this turn runs after the request has left.
    expect(sent).toEqual(['Bearer A']);
    await answer;
  });

  it('leaves a request already under way with the interceptors it started with', async () => {
    const { container, mock } = setUp();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The reply hangs on the gate, which keeps the request open while the interceptors are
    // exchanged.
    mock.onAny().reply(() => gate.then(() => [500, {}]));
    const first = new RecordingInterceptor();
    container.addInterceptor(first);
    const pending = container
      .getData('a')
      .asVoid()
      .catch(() => undefined);
    // The request must have reached the transport before the second logger is added, or the test
    // would not cover a request under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = new RecordingInterceptor();
    container.addInterceptor(second);
    release();
    await pending;
    expect(first.seen).toEqual(['request undefined', 'error a']);
    expect(second.seen).toEqual([]);
  });
});

describe('request addresses', () => {
  // The history shows the address handed to the transport: a leading slash does not replace the
  // base path, and a doubled slash becomes one.
  it.each([
    ['notice', `${BASE}notice`],
    ['/notice', `${BASE}notice`],
    ['catalog//list', `${BASE}catalog/list`],
  ])('sends %s to %s', async (path, url) => {
    const { container, mock } = setUp();
    mock.onAny().reply(200, {});
    await container.get(path);
    expect(mock.history.get[0]?.url).toBe(url);
  });

  it('works with a base URL relative to the page', async () => {
    const { container, mock } = setUp('/api/v6/');
    mock.onAny().reply(200, {});
    await container.get('/notice');
    expect(mock.history.get[0]?.url).toBe('/api/v6/notice');
  });

  it('reports a failure with the path as the caller gave it', async () => {
    const { container, mock } = setUp();
    mock.onAny().reply(404, {});
    const failure = (await container
      .postData('/device/', {})
      .asMap()
      .catch((e: unknown) => e)) as AppServerException;
    // The transport was given the full folded address; the last request step puts the original
    // config back on the error, so both slashes of the path survive.
    expect(failure.toJson()).toMatchObject({ method: 'POST', path: '/device/' });
  });

  it('hands the interceptors the path as the caller gave it', async () => {
    const { container, mock } = setUp();
    // This failure carries no response, and its config must still be restored before the
    // interceptors see it.
    mock.onAny().networkError();
    const logger = new RecordingInterceptor();
    container.addInterceptor(logger);
    await container.get('/notice').catch(() => undefined);
    expect(logger.seen).toEqual(['request undefined', 'error /notice']);
  });
});
