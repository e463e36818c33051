import type { AxiosRequestConfig } from 'axios';

import { serviceKey } from '@/di/serviceLocator';

import { AUTH_TOKEN_MARKER, type AppInterceptor } from './interceptor';
import type { JsonMap } from './json';
import type { JsonResponse } from './jsonResponse';
import { ResponseWrapper } from './responseWrapper';

export type { JsonMap } from './json';
export type { JsonResponse } from './jsonResponse';

/** A JSON map body, or a multipart form (FormData) for uploads. */
export type RequestBody = JsonMap | FormData;

export type RequestOptions = AxiosRequestConfig;

export type QueryParameters = Record<string, unknown>;

/**
 * The one REST client container. The verbs return the raw pending answer; the data operations mark
 * the request for the token interceptor and wrap the answer in a `ResponseWrapper`.
 */
export interface DioContainer {
  get(
    path: string,
    options?: RequestOptions,
    named?: { body?: unknown; queryParameters?: QueryParameters },
  ): Promise<JsonResponse>;
  post(path: string, body: unknown, options?: RequestOptions): Promise<JsonResponse>;
  put(path: string, options?: RequestOptions, named?: { body?: unknown }): Promise<JsonResponse>;
  delete(path: string, options?: RequestOptions, named?: { body?: unknown }): Promise<JsonResponse>;
  patch(path: string, options?: RequestOptions): Promise<JsonResponse>;
  addInterceptor(interceptor: AppInterceptor): void;

  getData(
    path: string,
    named?: { options?: RequestOptions; queryParameters?: QueryParameters },
  ): ResponseWrapper;
  postData(path: string, body: RequestBody): ResponseWrapper;
  putData(path: string, body: JsonMap): ResponseWrapper;
  deleteData(path: string, named?: { body?: JsonMap }): ResponseWrapper;
  patchData(path: string): ResponseWrapper;
}

export const DioContainer = serviceKey<DioContainer>('DioContainer');

/**
 * Marks a request for the token interceptor: sets "AuthTokenInterceptor" = true in the options'
 * extra values, keeping the others. The given options object is changed in place and returned;
 * without one, new options are made.
 */
export function tokenOptions(options: RequestOptions = {}): RequestOptions {
  options.extra ??= {};
  options.extra[AUTH_TOKEN_MARKER] = true;
  return options;
}

/** The data operations, written once over the verbs that each container implements. */
export abstract class DioContainerBase implements DioContainer {
  abstract get(
    path: string,
    options?: RequestOptions,
    named?: { body?: unknown; queryParameters?: QueryParameters },
  ): Promise<JsonResponse>;
  abstract post(path: string, body: unknown, options?: RequestOptions): Promise<JsonResponse>;
  abstract put(
    path: string,
    options?: RequestOptions,
    named?: { body?: unknown },
  ): Promise<JsonResponse>;
  abstract delete(
    path: string,
    options?: RequestOptions,
    named?: { body?: unknown },
  ): Promise<JsonResponse>;
  abstract patch(path: string, options?: RequestOptions): Promise<JsonResponse>;
  abstract addInterceptor(interceptor: AppInterceptor): void;

  getData(
    path: string,
    {
      options,
      queryParameters,
    }: { options?: RequestOptions; queryParameters?: QueryParameters } = {},
  ): ResponseWrapper {
    return new ResponseWrapper(this.get(path, tokenOptions(options), { queryParameters }));
  }

  postData(path: string, body: RequestBody): ResponseWrapper {
    return new ResponseWrapper(this.post(path, body, tokenOptions()));
  }

  putData(path: string, body: JsonMap): ResponseWrapper {
    return new ResponseWrapper(this.put(path, tokenOptions(), { body }));
  }

  deleteData(path: string, { body }: { body?: JsonMap } = {}): ResponseWrapper {
    return new ResponseWrapper(this.delete(path, tokenOptions(), { body }));
  }

  patchData(path: string): ResponseWrapper {
    return new ResponseWrapper(this.patch(path, tokenOptions()));
  }
}
