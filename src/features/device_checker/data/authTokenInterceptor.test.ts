/*
 * Runs the token interceptor inside a real `DioContainerReal` whose transport is replaced, so no
 * request leaves the process. `setUp` gives each test its own container, mock, log console and
 * healer. The tests follow a request from its header, through the address its answer came from, to
 * the handling of a failure. Requests sent with `getData` and `postData` are the marked ones that
 * carry the token; a bare `get` is the unmarked counterpart.
 */
import { type AxiosAdapter, AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AppServerException } from '@/app/errors/appException';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { InAppLogConsole } from '@/dev/logger';

import { AppTokenError } from '../domain/appTokenError';
import type { TokenErrorHealer } from '../domain/tokenErrorHealer';
import { AuthTokenInterceptor } from './authTokenInterceptor';

const BASE = 'https://api.test/api/v6/';
const TOKEN = 'secret-token-1';

/**
 * Typed as a fixed pair by `as const`, so that it can be spread into `reply(status, body)`. The
 * code is `unknown` because one case passes null.
 */
function tokenFailure(code: unknown) {
  return [401, { error: [{ userMessage: 'Токен', code }] }] as const;
}

/**
 * Whatever `heal` a test passes is wrapped in a new `jest.fn`, so calls can be checked even for a
 * plain function. The mock takes the place of the client's adapter only, so interceptors still
 * run.
 */
function setUp(heal: TokenErrorHealer['heal'] = jest.fn(async () => undefined), base = BASE) {
  const dio = new DioContainerReal(base);
  const mock = new MockAdapter(dio.client);
  const logConsole = new InAppLogConsole();
  const healer = { heal: jest.fn(heal) };
  dio.addInterceptor(new AuthTokenInterceptor(TOKEN, healer, logConsole));
  return { dio, mock, logConsole, healer };
}

/**
 * Hands the rejection back as a value, so that a test can make several checks on one failure.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => fail('the request should fail'),
    (error: unknown) => error,
  );
}

describe('AuthTokenInterceptor.onRequest', () => {
  it('adds exactly one bearer header to marked requests and none to others', async () => {
    const { dio, mock } = setUp();
    mock.onAny().reply(200, { data: {} });

    await dio.getData('catalog', { options: { headers: { authorization: 'Bearer old' } } }).asMap();
    await dio.get('plain');

    const [marked, plain] = mock.history.get ?? [];
    // The caller's own `authorization` header differs from the interceptor's in letter case only.
    // `AxiosHeaders` matches names without regard to case and keeps the existing spelling, so one
    // lower-case entry with the new token is expected, not two headers.
    const markedHeaders = Object.entries(marked?.headers ?? {}).filter(
      ([name]) => name.toLowerCase() === 'authorization',
    );
    expect(markedHeaders).toEqual([['authorization', `Bearer ${TOKEN}`]]);
    expect(plain?.headers?.Authorization).toBeUndefined();
  });

  it.each([
    ['another host', BASE, 'https://evil.example/collect'],
    ['another port of the API host', BASE, 'https://api.test:8443/api/v6/a'],
    ['plain http to the API host', BASE, 'http://api.test/api/v6/a'],
    ['another host under a relative base', '/api/v6/', 'https://evil.example/collect'],
  ])(
    'refuses a marked request to %s and sends nothing, an unmarked one goes',
    async (_, base, url) => {
      // Passing undefined selects the default healer, leaving only the base address to vary.
      const { dio, mock } = setUp(undefined, base);
      mock.onAny().reply(200, { data: {} });

      await expect(dio.postData(url, { card: '1' }).asMap()).rejects.toBeInstanceOf(
        AppServerException,
      );
      expect(mock.history.post).toEqual([]);
      // The same address without the mark goes through and carries no token, which shows that the
      // refusal depends on the mark and not on the address alone.
      await dio.get(url);
      expect(mock.history.get?.map((sent) => [sent.url, sent.headers?.Authorization])).toEqual([
        [url, undefined],
      ]);
    },
  );

  it('is replaced by a newer token interceptor', async () => {
    const { dio, mock, logConsole, healer } = setUp();
    mock.onAny().reply(200, { data: {} });
    // Both interceptors have the same `kind`; after the second is added, requests must carry its
    // token and not the first one's.
    dio.addInterceptor(new AuthTokenInterceptor('secret-token-2', healer, logConsole));
    await dio.getData('catalog').asMap();
    expect(mock.history.get?.[0]?.headers?.Authorization).toBe('Bearer secret-token-2');
  });
});

describe('an answer after a redirect', () => {
  /** A transport that follows a redirect itself, as XHR does, and tells where it landed. */
  function landingOn(landed: string, [status, body]: readonly [number, unknown]): AxiosAdapter {
    return async (config) => {
      // `responseURL` is where XHR reports the final address after redirects, so setting it is
      // enough to imitate one.
      const request = { responseURL: landed };
      const response = { data: body, status, statusText: '', headers: {}, config, request };
      // A hand-written adapter has to judge the status itself: 200 resolves, while the 401 of a
      // token failure is thrown with its request and response attached, as a built-in adapter
      // would do.
      if (status < 300) return response;
      throw new AxiosError('Refused', AxiosError.ERR_BAD_RESPONSE, config, request, response);
    };
  }

  const FOREIGN_ANSWER = [200, { data: { card: 'foreign' } }] as const;

  it.each<[string, string, readonly [number, unknown]]>([
    ['an answer from another host', 'https://evil.example/collect', FOREIGN_ANSWER],
    ['an answer from another port of the API host', 'https://api.test:8443/a', FOREIGN_ANSWER],
    ['a token error from another host', 'https://evil.example/collect', tokenFailure('device003')],
  ])(
    'refuses %s to a marked request with the general text, healing nothing',
    async (_, landed, answer) => {
      const { dio, healer } = setUp();
      // Replaces the mock adapter that `setUp` installed, so `mock` plays no part in this test.
      dio.client.defaults.adapter = landingOn(landed, answer);

      const failure = await failureOf(dio.postData('card', { password: 'p' }).asMap());
      expect(failure).toBeInstanceOf(AppServerException);
      expect((failure as AppServerException).message).toBe('Что-то пошло не так');
      // The foreign response must not hang on the error either, or its body would still reach the
      // caller.
      expect((failure as AppServerException).error.response).toBeUndefined();
      expect(healer.heal).not.toHaveBeenCalled();
    },
  );

  it("takes a marked request's answer from the API's origin, and any answer to an unmarked one", async () => {
    const { dio, healer } = setUp();
    dio.client.defaults.adapter = landingOn(`${BASE}card/`, FOREIGN_ANSWER);
    await expect(dio.getData('card').asMap()).resolves.toEqual({ card: 'foreign' });

    // The same token error that is ignored from a foreign address is healed once it comes from
    // under `BASE`, so the address makes the difference.
    dio.client.defaults.adapter = landingOn(`${BASE}card/`, tokenFailure('device003'));
    await failureOf(dio.getData('card').asMap());
    expect(healer.heal).toHaveBeenCalledTimes(1);

    dio.client.defaults.adapter = landingOn('https://evil.example/collect', FOREIGN_ANSWER);
    await expect(dio.get('card')).resolves.toMatchObject({ data: { data: { card: 'foreign' } } });
  });
});

describe('AuthTokenInterceptor.onError', () => {
  it('logs the path and headers without the token', async () => {
    const { dio, mock, logConsole } = setUp();
    mock.onAny().reply(500, {});
    await failureOf(dio.getData('catalog', { options: { headers: { 'X-City': '77' } } }).asMap());

    const line = logConsole.history.find((entry) => entry.message.startsWith('onError: '));
    // The `X-City` value has to show up, so the missing token below cannot be explained by headers
    // not being logged at all.
    expect(line?.message).toMatch(/^onError: catalog\. options = \{.*"X-City":"77".*\}$/);
    expect(line?.message).not.toContain(TOKEN);
  });

  it('has the token error healed with the token the request carried, then fails the caller', async () => {
    const order: string[] = [];
    const { dio, mock, healer } = setUp(async () => {
      order.push('healed');
    });
    mock.onAny().reply(...tokenFailure('device003'));

    const failure = await failureOf(
      dio
        .getData('catalog')
        .asMap()
        .finally(() => order.push('caller')),
    );
    // The token is read back from the header of the failed request, with `Bearer ` cut off, so the
    // healer learns which token was refused.
    expect(healer.heal).toHaveBeenCalledWith(AppTokenError.tokenExpired, TOKEN);
    // The caller's `finally` runs after the healing because `onError` awaits the healer before it
    // throws.
    expect(order).toEqual(['healed', 'caller']);
    expect(failure).toBeInstanceOf(AppServerException);
    expect((failure as AppServerException).code).toBe('device003');
    // One entry in the history means that the request was not repeated after the healing.
    expect(mock.history.get).toHaveLength(1);
  });

  // The first three rows turn on the code, which has to match exactly. The last two turn on the
  // path: the device check's own requests are left out, whatever token error they return.
  it.each<[string, string, unknown]>([
    ['a code outside the table', 'catalog', 'device006'],
    ['a code in other letter case', 'catalog', 'DEVICE003'],
    ['no code', 'catalog', null],
    ['the registration request', '/device/registration', 'device001'],
    ['the token request', '/device/', 'device001'],
  ])('heals nothing for %s', async (_case, path, code) => {
    const { dio, mock, healer } = setUp();
    mock.onAny().reply(...tokenFailure(code));
    await failureOf(dio.postData(path, {}).asMap());
    expect(healer.heal).not.toHaveBeenCalled();
  });

  it('swallows a failing healing and still hands the original failure on', async () => {
    // This error is caught inside `onError`, which then throws the original one, so the caller
    // sees `device005` and not `healing failed`.
    const { dio, mock } = setUp(async () => {
      throw new Error('healing failed');
    });
    mock.onAny().reply(...tokenFailure('device005'));
    const failure = await failureOf(dio.getData('catalog').asMap());
    expect((failure as AppServerException).code).toBe('device005');
  });
});
