import { isAxiosError } from 'axios';

import { StateError } from '@/app/bloc/cubit';
import { CodeDownloadError } from '@/app/errors/codeDownloadError';
import { isJsonMap } from '@/app/network/json';
import { isLostConnection } from '@/app/network/isLostConnection';

import { uiKitIntegrations } from '../integrations';
import { ErrorType } from './errorType';

/** The server failures that mean "we are fixing it" rather than "your request was wrong". */
const BAD_RESPONSE_STATUSES: ReadonlySet<number> = new Set([500, 501]);

/**
 * Sorts a reported failure, the first rule that holds deciding. A socket failure or a script that
 * could not be fetched counts as a lost connection only when a fresh internet check fails too. Only a raw transport failure can be a bad
 * response: one already wrapped into `AppServerException` carries the server's own message, which
 * a banner shows.
 */
export async function classifyError(
  error: unknown,
  checkInternetConnection: () => Promise<boolean>,
): Promise<ErrorType> {
  const unanswered = isLostConnection(error) || error instanceof CodeDownloadError;
  if (unanswered && !(await checkInternetConnection())) {
    return ErrorType.lostConnection;
  }
  if (isAxiosError(error) && BAD_RESPONSE_STATUSES.has(error.response?.status ?? 0)) {
    return ErrorType.badResponse;
  }
  if (error instanceof StateError) {
    return ErrorType.badState;
  }
  return ErrorType.unknown;
}

/**
 * A raw transport failure whose body's first error has the token-expired code: the token
 * interceptor has the token renewed already, so the customer need not hear of it.
 */
export function isExpiredTokenFailure(error: unknown): boolean {
  const { expiredTokenCode } = uiKitIntegrations();
  if (expiredTokenCode === undefined || !isAxiosError(error)) {
    return false;
  }
  const body: unknown = error.response?.data;
  const errors = isJsonMap(body) ? body.error : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isJsonMap(first) && first.code === expiredTokenCode;
}
