import type { JsonMap } from '@/app/network/json';
import { getIt, serviceKey } from '@/di/serviceLocator';

/** A sink for diagnostic records. */
export interface LoggerRepository {
  /** Sends the JSON text of `map` through `logString`. */
  logObject(map: JsonMap): void;
  /** Returns at once; the record travels on its own. */
  logString(text: string): void;
}

export const LoggerRepository = serviceKey<LoggerRepository>('LoggerRepository');

/** The instance name of the logger that writes to the server's log. */
export const BACKEND_LOGGER = 'backend';

export abstract class TextLoggerRepository implements LoggerRepository {
  logObject(map: JsonMap): void {
    this.logString(JSON.stringify(map));
  }

  abstract logString(text: string): void;
}

/** Writes `map` to the server's log (checkout does when the server asks for its log). */
export function logApp(map: JsonMap): void {
  getIt.get(LoggerRepository, { instanceName: BACKEND_LOGGER }).logObject(map);
}
