import { AppException } from '@/app/errors/appException';
import { tokenOptions, type DioContainer } from '@/app/network/dioContainer';
import { logException } from '@/dev/logger';

import { TextLoggerRepository } from '../domain/loggerRepository';

const THROWER = 'BackendLoggerRepository';

function logFailure(error: unknown): void {
  logException(AppException.fromObject(error, { thrower: THROWER }));
}

/** The server's log: PUT "/log" with the device token, not awaited by anybody. */
export class BackendLoggerRepository extends TextLoggerRepository {
  constructor(private readonly dio: DioContainer) {
    super();
  }

  logString(text: string): void {
    // Nobody waits for the record, so a failed one is written to the console log rather than
    // left to end as an unhandled rejection.
    try {
      this.dio.put('/log', tokenOptions(), { body: { data: text } }).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
}
