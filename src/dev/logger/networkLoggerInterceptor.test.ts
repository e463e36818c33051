/*
 * Tests the masking functions on their own, then the logging interceptor on an axios client
 * answered by a mock adapter. Expectations inside the server handler see the real values while the
 * log history must hold only masked ones, which together show that masking never alters the
 * traffic. Each call adds its request entry first and its response or failure entry second, and
 * the tests index the history by that order.
 */
import { create, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { InAppLogConsole } from './appLogConsole';
import { NetworkLoggerInterceptor } from './networkLoggerInterceptor';
import { MASK, maskSensitive, maskText, maskUrl } from './sensitiveData';

describe('masking', () => {
  it('masks sensitive keys at any depth, ignoring case, without touching the original', () => {
    const body = {
      login: 'user@example.com',
      Password: 'hunter2',
      profile: { accessToken: 'abc', list: [{ client_secret: 's', name: 'n' }] },
      AUTHORIZATION: { nested: 'x' },
    };
    // Taken before masking, so the last check can tell a masked copy from a body changed in place.
    const copy = structuredClone(body);

    // A sensitive key hides its whole value: the object under AUTHORIZATION becomes the mask and
    // is not walked into, while `profile` is kept and masked inside.
    expect(maskSensitive(body)).toEqual({
      login: MASK,
      Password: MASK,
      profile: { accessToken: MASK, list: [{ client_secret: MASK, name: 'n' }] },
      AUTHORIZATION: MASK,
    });
    expect(body).toEqual(copy);
  });

  // Text that does not parse as JSON falls back to "key=value" pairs. In the encoded case
  // `user%5Btoken%5D` is decoded to `user[token]` only for the check, and the key is written back
  // as it came.
  it.each([
    [
      'a JSON text',
      '{"refresh_token":"r","a":[{"newPassword":"p"}]}',
      '{"refresh_token":"***","a":[{"newPassword":"***"}]}',
    ],
    ['a form body', 'city=7900&password=p%20q&x=1', 'city=7900&password=***&x=1'],
    ['an encoded key', 'user%5Btoken%5D=abc', 'user%5Btoken%5D=***'],
    ['plain text', 'no secrets here', 'no secrets here'],
  ])('masks %s', (_, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  // Case and separators are dropped before comparing, so "X-Api-Key" becomes "xapikey" and matches
  // the part "apikey". "key" and "number" count only as whole names, which is why `itemKey` stays
  // readable.
  it.each([
    // Credentials and what identifies the device.
    ['deviceId', true],
    ['deviceUnique', true],
    ['unique', true],
    ['key', true],
    ['X-Api-Key', true],
    ['Cookie', true],
    ['Set-Cookie', true],
    ['otpCode', true],
    // Personal data.
    ['phone', true],
    ['login', true],
    ['email', true],
    ['cardNumber', true],
    ['number', true],
    // What the log needs.
    ['itemKey', false],
    ['productCode', false],
    ['city', false],
    ['name', false],
  ])('counts %s as sensitive: %s', (key, sensitive) => {
    expect(maskSensitive({ [key]: 'v' })).toEqual({ [key]: sensitive ? MASK : 'v' });
  });

  // `maskUrl` treats a query as sent unless told otherwise, so the sign-in code is masked there
  // without a direction argument, while `state` is not a sensitive name.
  it('masks a code the app sends, not the codes of an answer', () => {
    expect(maskText('{"code":"1234"}', 'sent')).toBe('{"code":"***"}');
    expect(maskText('{"code":"device003"}', 'received')).toBe('{"code":"device003"}');
    expect(maskUrl('https://api.test/signin/vk/callback?code=abc&state=1')).toBe(
      'https://api.test/signin/vk/callback?code=***&state=1',
    );
  });

  // The word "token" in the path and in the fragment survives: masking starts at "?", and a value
  // ends at "&" or "#".
  it('masks only the query of a URL', () => {
    expect(maskUrl('https://api.test/api/v6/token?secret=1&city=2#tokenPart')).toBe(
      'https://api.test/api/v6/token?secret=***&city=2#tokenPart',
    );
  });
});

describe('NetworkLoggerInterceptor', () => {
  let client: AxiosInstance;
  let server: MockAdapter;
  let log: InAppLogConsole;

  beforeEach(() => {
    client = create({ baseURL: 'https://api.test/api/v6/' });
    server = new MockAdapter(client);
    log = new InAppLogConsole();
    const logger = new NetworkLoggerInterceptor(log);
    // The arrow functions keep `this`; passing the bare methods would lose the logger they record
    // through.
    client.interceptors.request.use((config) => logger.onRequest(config));
    client.interceptors.response.use(
      (response) => logger.onResponse(response),
      (error) => logger.onError(error),
    );
  });

  it('records request and response with secrets masked while the server gets them in the clear', async () => {
    server.onPost('auth/login').reply((config) => {
      expect(config.headers?.Authorization).toBe('Bearer device-token');
      // The body is already JSON text when it reaches the adapter, though the interceptor saw it
      // as an object.
      expect(JSON.parse(config.data)).toEqual({ phone: '7900', password: 'hunter2' });
      expect(config.params).toEqual({ city: 5, token: 'query-token' });
      return [200, { data: { access_token: 'new-token', expiresIn: 60 } }];
    });

    await client.post(
      'auth/login',
      { phone: '7900', password: 'hunter2' },
      {
        headers: { Authorization: 'Bearer device-token' },
        params: { city: 5, token: 'query-token' },
      },
    );

    const text = JSON.stringify(log.history);
    for (const secret of ['device-token', 'hunter2', 'query-token', 'new-token', '7900']) {
      expect(text).not.toContain(secret);
    }
    const [request, response] = log.history;
    expect(request).toMatchObject({
      level: 'info',
      kind: 'httpRequest',
      message: `[POST] https://api.test/api/v6/auth/login?city=5&token=${MASK}`,
    });
    expect(request?.details).toContain('"Authorization": "***"');
    expect(request?.details).toContain('"phone": "***"');
    expect(response).toMatchObject({
      kind: 'httpResponse',
      message: expect.stringMatching(/ 200$/),
    });
    expect(response?.details).toContain('"expiresIn": 60');
  });

  it('records a failure with its status and masked body, and passes the failure on', async () => {
    // The same answer holds a value to keep and one to hide: a received `code` is an error code
    // the log needs, a `token` is masked in either direction.
    server.onGet('profile').reply(401, { error: [{ code: 'device003', token: 'stale' }] });

    await expect(client.get('profile')).rejects.toMatchObject({ response: { status: 401 } });

    // Index 0 is the request entry, so the failure is the second one.
    const failure = log.history[1];
    expect(failure).toMatchObject({
      level: 'error',
      kind: 'httpError',
      message: '[GET] https://api.test/api/v6/profile 401',
    });
    expect(failure?.details).toContain('device003');
    expect(failure?.details).not.toContain('stale');
  });

  it('names a binary body instead of dumping it', () => {
    const logger = new NetworkLoggerInterceptor(log);
    // Called directly, without headers, so the body line is the only detail. An ArrayBuffer is
    // neither text nor a plain object and is described by its kind.
    logger.onRequest({ method: 'put', url: 'file', data: new ArrayBuffer(4) } as never);
    expect(log.history[0]?.details).toBe('Body: [ArrayBuffer]');
  });

  it('never fails a request because recording failed', async () => {
    jest.spyOn(log, 'add').mockImplementation(() => {
      throw new Error('log is broken');
    });
    // The recording failure goes to `logException`, which prints to the console; muting it keeps
    // the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.onGet('ping').reply(200, { data: {} });
    await expect(client.get('ping')).resolves.toMatchObject({ status: 200 });
    jest.restoreAllMocks();
  });
});
