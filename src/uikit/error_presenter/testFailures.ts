import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AppServerException } from '@/app/errors/appException';

const config = {
  url: 'catalog',
  method: 'get',
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;

/** A request that got no answer: the socket failed. */
export function socketFailure(): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
}

/** A request that the server answered with the status and body. */
export function answeredFailure(status: number, data: unknown = {}): AxiosError {
  return new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

/** The same failure as the response wrapper hands it on. */
export function wrapped(error: AxiosError): AppServerException {
  return new AppServerException(error);
}
