import { AxiosError, isAxiosError, isCancel } from 'axios';

import { AppServerException } from '@/app/errors/appException';

/**
 * Whether a failure is a lost connection: a request that failed without any answer, as the
 * browser and the native HTTP stack report it (a network error). A time-out, a cancelled request
 * and an answer with any status are not. Only the server kind of `AppException` is looked
 * through, to the transport failure it wraps.
 */
export function isLostConnection(error: unknown): boolean {
  const failure = error instanceof AppServerException ? error.error : error;
  return (
    isAxiosError(failure) &&
    !isCancel(failure) &&
    failure.response === undefined &&
    failure.code === AxiosError.ERR_NETWORK
  );
}
