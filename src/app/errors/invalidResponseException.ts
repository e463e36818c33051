import type { AxiosResponse } from 'axios';

import { tr } from '@/app/i18n';
import { isJsonMap, type JsonMap } from '@/app/network/json';

import { AppException } from './appException';

/** An answer outside the API's envelope: no body, or a body without the key "data". */
export class InvalidResponseException extends AppException {
  override readonly name: string = 'InvalidResponseException';

  constructor(response: AxiosResponse<unknown>) {
    // The answer's shape is for the log (the wrapped response); the shopper reads the general text.
    super(tr('unknown_error'), { error: response });
  }

  /** The envelope test: gives the body, which holds "data" (of any value). */
  static checkData(response: AxiosResponse<unknown>): JsonMap {
    const body = response.data;
    if (!isJsonMap(body) || !Object.prototype.hasOwnProperty.call(body, 'data')) {
      throw new InvalidResponseException(response);
    }
    return body;
  }
}
