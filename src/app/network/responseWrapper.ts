import { isAxiosError } from 'axios';

import { AppServerException } from '@/app/errors/appException';
import { InvalidResponseException } from '@/app/errors/invalidResponseException';

import { isJsonMap, type JsonMap } from './json';
import type { JsonResponse } from './jsonResponse';

/** A failure of the payload's shape ("data" null or of the wrong kind); not an `AppException`. */
export class NullValueError extends TypeError {
  override readonly name: string = 'NullValueError';
}

/**
 * The pending answer of one request (already under way) and how to read it: the API wraps every
 * payload in an envelope whose key "data" holds it.
 */
export class ResponseWrapper {
  constructor(readonly response: Promise<JsonResponse>) {
    // A wrapper that nobody reads must not surface its failure as an unhandled rejection.
    response.catch(() => undefined);
  }

  /** The payload as a JSON object; an empty payload (map or list) gives an empty map. */
  async asMap(): Promise<JsonMap> {
    const payload = await this.payload();
    if (isEmpty(payload)) {
      return {};
    }
    if (!isJsonMap(payload)) {
      throw new TypeError(`Expected "data" to be a JSON object, got ${kindOf(payload)}`);
    }
    return payload;
  }

  /** The payload as a new list of JSON objects; an empty payload (map or list) gives []. */
  async asList(): Promise<JsonMap[]> {
    const payload = await this.payload();
    if (isEmpty(payload)) {
      return [];
    }
    if (!Array.isArray(payload)) {
      throw new TypeError(`Expected "data" to be a list, got ${kindOf(payload)}`);
    }
    return payload.map((item: unknown, index) => {
      if (!isJsonMap(item)) {
        throw new TypeError(`Expected "data"[${index}] to be a JSON object, got ${kindOf(item)}`);
      }
      return item;
    });
  }

  /** Waits for the exchange to end; the body is not looked at. */
  async asVoid(): Promise<void> {
    await this.answer();
  }

  private async answer(): Promise<JsonResponse> {
    try {
      return await this.response;
    } catch (error) {
      throw isAxiosError(error) ? new AppServerException(error) : error;
    }
  }

  /** The envelope's "data" value: checked to be present, and not null. */
  private async payload(): Promise<unknown> {
    const payload = InvalidResponseException.checkData(await this.answer()).data;
    if (payload === null || payload === undefined) {
      throw new NullValueError('"data" is null');
    }
    return payload;
  }
}

function isEmpty(payload: unknown): boolean {
  return Array.isArray(payload)
    ? payload.length === 0
    : isJsonMap(payload) && Object.keys(payload).length === 0;
}

function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'list' : typeof value;
}
