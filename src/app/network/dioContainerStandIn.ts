import { AxiosHeaders } from 'axios';

import {
  DioContainerBase,
  type JsonResponse,
  type QueryParameters,
  type RequestOptions,
} from './dioContainer';

/**
 * The silent container of the "test" environment: every verb answers at once with an empty answer
 * (no status, no body) and sends nothing; interceptors are not kept.
 */
export class DioContainerStandIn extends DioContainerBase {
  get(
    path: string,
    options?: RequestOptions,
    named?: { body?: unknown; queryParameters?: QueryParameters },
  ): Promise<JsonResponse> {
    return emptyAnswer('get', path, { ...options, params: named?.queryParameters });
  }

  post(path: string, _body: unknown, options?: RequestOptions): Promise<JsonResponse> {
    return emptyAnswer('post', path, options);
  }

  put(path: string, options?: RequestOptions): Promise<JsonResponse> {
    return emptyAnswer('put', path, options);
  }

  delete(path: string, options?: RequestOptions): Promise<JsonResponse> {
    return emptyAnswer('delete', path, options);
  }

  patch(path: string, options?: RequestOptions): Promise<JsonResponse> {
    return emptyAnswer('patch', path, options);
  }

  addInterceptor(): void {}
}

function emptyAnswer(method: string, path: string, options?: RequestOptions) {
  const answer: JsonResponse = {
    data: null,
    status: 0,
    statusText: '',
    headers: {},
    config: { ...options, method, url: path, headers: new AxiosHeaders() },
  };
  return Promise.resolve(answer);
}
