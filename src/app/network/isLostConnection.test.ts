/*
 * Runs a table of failures through `isLostConnection` and compares each verdict. The axios errors
 * are built by hand around one shared `config`, so no request is sent.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { AppException, AppServerException } from '@/app/errors/appException';

import { isLostConnection } from './isLostConnection';

const config: InternalAxiosRequestConfig = { url: 'catalog', headers: new AxiosHeaders() };
/**
 * No response is passed, so `response` stays undefined; together with the network code this meets
 * every condition of the check.
 */
const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
/**
 * Carries both a response and a code other than `ERR_NETWORK`, so the status makes no difference
 * to the verdict.
 */
const answered = (status: number) =>
  new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    {
      data: {},
      status,
      statusText: '',
      headers: {},
      config,
    },
  );

describe('isLostConnection', () => {
  // The last two rows share the network error's text but are not axios errors, which shows that
  // the message plays no part.
  it.each<[string, unknown, boolean]>([
    ['a request that failed without an answer', networkError(), true],
    ['the same, wrapped in the server kind', new AppServerException(networkError()), true],
    ['the same, wrapped in another kind', new AppException('x', { error: networkError() }), false],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED, config, {}), false],
    ['a clarified time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT, config, {}), false],
    ['a wrapped time-out', new AppServerException(new AxiosError('t', 'ECONNABORTED')), false],
    ['a cancelled request', new CanceledError(undefined, undefined, config), false],
    ['an answer with status 503', answered(503), false],
    ['a wrapped answer with status 500', new AppServerException(answered(500)), false],
    ['a plain error with the same text', new Error('Network Error'), false],
    ['a thrown text', 'Network Error', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isLostConnection(error)).toBe(expected);
  });
});
