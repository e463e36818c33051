/*
 * Pins down how failures become exceptions the shopper can read: which part of a server's answer
 * gives the message and code, what the log forms contain, how arbitrary thrown values are wrapped,
 * and when two exceptions are equal. Transport failures are built by hand as axios errors, so no
 * request is sent. The server kind derives its message, code and token error from such a failure,
 * and the later groups rely on that derivation when they check logging and equality.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AppTokenError } from '@/features/device_checker/domain/appTokenError';

import { AppException, AppServerException } from './appException';

/** What the shopper reads of a failure that carries no text of the server's. */
const UNKNOWN = 'Что-то пошло не так';

const config: InternalAxiosRequestConfig = {
  method: 'post',
  url: 'device/',
  headers: new AxiosHeaders(),
};

/**
 * Builds a failure with status 400. With `answered: false` the response is left out altogether, so
 * body and status text are lost too, while the axios code stays `ERR_BAD_REQUEST`; tests of a lost
 * connection therefore build their own error with a network code.
 */
function transportFailure({
  body,
  statusText = 'Bad Request',
  message = 'Request failed with status code 400',
  answered = true,
}: { body?: unknown; statusText?: string; message?: string; answered?: boolean } = {}) {
  const response = answered
    ? { data: body, status: 400, statusText, headers: {}, config }
    : undefined;
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

describe('AppServerException message and code', () => {
  // A "message" that is not null wins and leaves the code unset, even when "error" carries one. In
  // an "error" list only the first entry counts: its "userMessage" and code are used together, and
  // an entry lacking the text or holding a numeric code is shown whole as JSON. For an "error"
  // object the first key becomes the code and its value the message, so `{ phone: 'P', email: 'E'
  // }` gives "P" and "phone". A text body is parsed as JSON first.
  it.each<[string, unknown, string, string | undefined]>([
    [
      '"message" wins over "error"',
      { message: 'M', error: [{ userMessage: 'U', code: 'device004' }] },
      'M',
      undefined,
    ],
    [
      'first "userMessage" with its code',
      { error: [{ userMessage: 'U', code: 'device004' }, { userMessage: 'V' }] },
      'U',
      'device004',
    ],
    [
      '"userMessage" with a null code',
      { error: [{ userMessage: 'U', code: null }] },
      'U',
      undefined,
    ],
    [
      'entry without "userMessage"',
      { error: [{ code: 'device004' }] },
      '{"code":"device004"}',
      undefined,
    ],
    [
      'entry with a numeric code',
      { error: [{ userMessage: 'U', code: 4 }] },
      '{"userMessage":"U","code":4}',
      undefined,
    ],
    ['entry that is a text', { error: ['plain'] }, 'plain', undefined],
    ['"error" as an object', { error: { phone: 'P', email: 'E' } }, 'P', 'phone'],
    ['"error" as a text', { error: 'E' }, 'E', undefined],
    ['"error" as a number', { error: 42 }, '42', undefined],
    // Without a text of the server's, the shopper reads the general one, never "Bad Request".
    ['"error" as an empty list', { error: [] }, UNKNOWN, undefined],
    ['"error" list led by null', { error: [null, { userMessage: 'U' }] }, UNKNOWN, undefined],
    ['"error" as an empty object', { error: {} }, UNKNOWN, undefined],
    ['"message" and "error" null', { message: null, error: null }, UNKNOWN, undefined],
    [
      'a text body holding JSON',
      '{"error":[{"userMessage":"U","code":"device003"}]}',
      'U',
      'device003',
    ],
    ['a text body that is not JSON', '<html>oops</html>', UNKNOWN, undefined],
    ['a JSON list body', [{ message: 'M' }], UNKNOWN, undefined],
    ['no body', undefined, UNKNOWN, undefined],
    // A non-text "message" is read as its JSON text rather than failing the construction.
    ['a numeric "message"', { message: 7 }, '7', undefined],
    ['an object "message"', { message: { ru: 'Т' } }, '{"ru":"Т"}', undefined],
  ])('%s', (_case, body, message, code) => {
    const exception = new AppServerException(transportFailure({ body }));
    expect(exception.message).toBe(message);
    expect(exception.code).toBe(code);
  });

  // Neither the HTTP status text nor the axios message may reach the shopper. The first and third
  // failures have no response yet still give the general text, since a missing response alone does
  // not count as a lost connection.
  it('gives the general text for a transport failure of its own words, answered or not', () => {
    for (const failure of [
      transportFailure({ answered: false }),
      transportFailure({ statusText: '' }),
      transportFailure({ answered: false, message: '' }),
      new AxiosError('The answer is not a JSON object', AxiosError.ERR_BAD_RESPONSE, config),
    ]) {
      expect(new AppServerException(failure).message).toBe(UNKNOWN);
    }
  });

  it.each([AxiosError.ERR_NETWORK, AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT])(
    "gives the app's own text for an exchange without an answer (%s)",
    (code) => {
      // The axios code sets these cases apart: the same "Network Error" message without a code
      // gives the general text in the log-form tests below.
      const unanswered = new AxiosError('Network Error', code, config, {});
      expect(new AppServerException(unanswered).message).toBe('Потеряно соединение');
    },
  );

  it('reads the token error from the code', () => {
    const healing = new AppServerException(
      transportFailure({ body: { error: [{ userMessage: 'U', code: 'device004' }] } }),
    );
    expect(healing.tokenError).toBe(AppTokenError.tokenNotFound);
    // The code here is "phone", taken from the key of the "error" object. A code that names no
    // token error must give `undefined`, just as a body without a code does.
    const other = new AppServerException(transportFailure({ body: { error: { phone: 'P' } } }));
    expect(other.tokenError).toBeUndefined();
    expect(new AppServerException(transportFailure({ body: { message: 'M' } })).tokenError).toBe(
      undefined,
    );
  });

  it('keeps the transport failure and its stack trace', () => {
    const failure = transportFailure();
    const exception = new AppServerException(failure, { thrower: 'AuthCubit' });
    expect(exception.error).toBe(failure);
    // The stack is that of the original failure, so the log points to the failed exchange and not
    // to the place where it was wrapped.
    expect(exception.stackTrace).toBe(failure.stack);
    expect(exception.thrower).toBe('AuthCubit');
    expect(exception).toBeInstanceOf(AppException);
  });
});

describe('loggable and text forms', () => {
  it('gives the server kind its request method, path and token error', () => {
    const failure = transportFailure({
      body: { error: [{ userMessage: 'U', code: 'device003' }] },
    });
    const exception = new AppServerException(failure, { thrower: 'DeviceCheckerCubit' });
    // The method is written in capitals although the request config holds "post". `toEqual` would
    // fail on an extra key with a value, so this also keeps the stack trace and the wrapped
    // failure out of the JSON form.
    expect(exception.toJson()).toEqual({
      message: 'U',
      thrower: 'DeviceCheckerCubit',
      token_error: 'tokenExpired',
      method: 'POST',
      path: 'device/',
    });
    // The text form differs from the JSON one: the token error carries its enum name as a prefix,
    // and the stack trace is appended.
    expect(exception.toString()).toBe(
      `AppServerException(U, DeviceCheckerCubit, AppTokenError.tokenExpired, POST, device/, ${failure.stack})`,
    );
  });

  it('prints absent values as null', () => {
    const exception = new AppException('M', { stackTrace: 'at here' });
    expect(exception.toString()).toBe('AppException(M, null, at here)');
    expect(exception.toJson()).toEqual({ message: 'M', thrower: null });
    // An axios error built from a message alone has no request config, so method and path have
    // nothing to be read from and must come out as null, not `undefined`.
    const server = new AppServerException(new AxiosError('Network Error'));
    expect(server.toJson()).toEqual({
      message: UNKNOWN,
      thrower: null,
      token_error: null,
      method: null,
      path: null,
    });
  });

  it('names a class given as thrower', () => {
    // A thrower may be a text or a class; for a class, both forms print its name.
    class CatalogCubit {}
    const exception = new AppException('M', { stackTrace: 's', thrower: CatalogCubit });
    expect(exception.toString()).toBe('AppException(M, CatalogCubit, s)');
    expect(exception.toJson().thrower).toBe('CatalogCubit');
  });
});

describe('AppException.fromObject', () => {
  it('gives any AppException back unchanged, ignoring the given thrower', () => {
    const server = new AppServerException(transportFailure(), { thrower: 'Own' });
    // `toBe` demands the same object: wrapping again would lose the thrower "Own" recorded where
    // the failure was first caught.
    expect(AppException.fromObject(server, { thrower: 'Other', stackTrace: 's' })).toBe(server);
  });

  it('builds the server kind from a transport failure, without a thrower', () => {
    const failure = transportFailure({ body: { message: 'M' } });
    const exception = AppException.fromObject(failure, { thrower: 'X', stackTrace: 's' });
    expect(exception).toBeInstanceOf(AppServerException);
    // Equality includes the thrower and the stack trace, so this proves that both "X" and "s" were
    // dropped in favour of what the failure itself provides.
    expect(exception.equals(new AppServerException(failure))).toBe(true);
  });

  // Even a thrown text such as "T" is kept out of the message, since it was not written for the
  // shopper; it survives only as the wrapped error.
  it('wraps anything else with the general failure text, the failure kept for the log', () => {
    const plain = AppException.fromObject('T', { thrower: 'X', stackTrace: 's' });
    expect(
      plain.equals(new AppException(UNKNOWN, { error: 'T', stackTrace: 's', thrower: 'X' })),
    ).toBe(true);
    const refused = new TypeError('"canCancel" is required');
    for (const failure of [refused, { a: [1] }, undefined]) {
      const exception = AppException.fromObject(failure);
      expect([exception.message, exception.error]).toEqual([UNKNOWN, failure]);
    }
  });

  it('never throws, even for a value without a text form', () => {
    // An object without a prototype has no `toString`, so `String()` throws on it, and
    // `JSON.stringify` throws on the circular one. Error handling that failed on such values would
    // hide the original failure.
    const hostile = Object.create(null) as object;
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    for (const failure of [hostile, circular]) {
      expect(AppException.fromObject(failure).toString()).toContain(UNKNOWN);
    }
  });

  it('takes the current stack when none is given', () => {
    // The stack trace names this test file because it is captured during the call; the text "T"
    // has no stack of its own to take.
    expect(AppException.fromObject('T').stackTrace).toContain('appException.test');
  });
});

describe('equality', () => {
  it('compares message, stack trace, wrapped error and thrower', () => {
    // The default `error` is a new object on each call, so the first check passes only if wrapped
    // values are compared by content. Two `Error` objects with the same message still count as
    // different.
    const make = (message: string, error: unknown = { reason: [1] }) =>
      new AppException(message, { stackTrace: 's', error, thrower: 'X' });
    expect(make('M').equals(make('M'))).toBe(true);
    expect(make('M').equals(make('N'))).toBe(false);
    expect(make('M', new Error('a')).equals(make('M', new Error('a')))).toBe(false);
    expect(make('M').equals(new AppException('M', { stackTrace: 't', thrower: 'X' }))).toBe(false);
  });

  it('tells the server kind apart by its code and from the plain kind', () => {
    const failure = transportFailure({
      body: { error: [{ userMessage: 'U', code: 'device003' }] },
    });
    // Sharing one failure makes message, wrapped error and stack trace identical, which leaves the
    // code, and then the class, as the only difference in the checks below.
    const exception = new AppServerException(failure);
    expect(exception.equals(new AppServerException(failure))).toBe(true);
    // Only the code differs: the code is derived from the exchange, so it is forced here.
    const otherCode = Object.assign(new AppServerException(failure), { code: 'device002' });
    expect(exception.equals(otherCode)).toBe(false);
    const plain = new AppException('U', { error: failure, stackTrace: failure.stack });
    expect(plain.equals(exception)).toBe(false);
  });
});
