import { kindName } from './describeError';
import { LogType } from './logType';
import { getLogger } from './logWrapper';

/**
 * Writes an exception to the exceptions channel as "[error] " and its kind, with the exception
 * attached. Never throws: when logging itself fails, that failure is printed as plain text.
 */
export function logException(exception: unknown): void {
  try {
    getLogger(LogType.exceptions).log(`[error] ${kindName(exception)}`, exception);
  } catch (failure) {
    console.log(String(failure));
  }
}
