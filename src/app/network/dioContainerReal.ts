import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  create,
  getAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import {
  DioContainerBase,
  type JsonResponse,
  type QueryParameters,
  type RequestOptions,
} from './dioContainer';
import { isOnApiOrigin } from './apiOrigin';
import { withExchangeLimits } from './exchangeLimits';
import { AUTH_TOKEN_MARKER, type AppInterceptor } from './interceptor';
import { isJsonMap, type JsonMap } from './json';
import { landedAddress } from './landedAddress';
import { requestUrl } from './requestUrl';

/**
 * Request interceptors are synchronous, so a request leaves in the turn it is made: before a
 * render that the same turn schedules.
 */
const SYNCHRONOUS = { synchronous: true };

/** The container of every environment but "test": one HTTP client, made once. */
export class DioContainerReal extends DioContainerBase {
  readonly client: AxiosInstance;
  private readonly installed: AppInterceptor[] = [];

  constructor(readonly baseUrl: string) {
    super();
    this.client = create({
      baseURL: baseUrl,
      // No limit over the whole exchange: `withExchangeLimits` limits its waits instead.
      timeout: 0,
      responseType: 'json',
      transformResponse: [axios.defaults.transformResponse ?? []].flat().concat(requireJsonObject),
      // Request interceptors run in the order they were added, as the response ones do.
      transitional: { legacyInterceptorReqResOrdering: false },
      // The API authenticates by bearer token: no XSRF cookie is read (on the web that read is an
      // asynchronous cookie-store call before every request).
      withXSRFToken: false,
    });
    this.wireInterceptors();
  }

  /** The interceptors in the order they run. */
  get interceptors(): readonly AppInterceptor[] {
    return this.installed;
  }

  get(
    path: string,
    options?: RequestOptions,
    { queryParameters }: { body?: unknown; queryParameters?: QueryParameters } = {},
  ): Promise<JsonResponse> {
    return this.send('get', path, options, { params: queryParameters });
  }

  post(path: string, body: unknown, options?: RequestOptions): Promise<JsonResponse> {
    return this.send('post', path, options, { data: body });
  }

  put(
    path: string,
    options?: RequestOptions,
    { body }: { body?: unknown } = {},
  ): Promise<JsonResponse> {
    return this.send('put', path, options, { data: body });
  }

  delete(
    path: string,
    options?: RequestOptions,
    { body }: { body?: unknown } = {},
  ): Promise<JsonResponse> {
    return this.send('delete', path, options, { data: body });
  }

  patch(path: string, options?: RequestOptions): Promise<JsonResponse> {
    return this.send('patch', path, options, {});
  }

  /** Keeps one interceptor of each kind: an older one of the same kind goes, the new one is last. */
  addInterceptor(interceptor: AppInterceptor): void {
    const others = this.installed.filter((installed) => installed.kind !== interceptor.kind);
    this.installed.splice(0, this.installed.length, ...others, interceptor);
    this.wireInterceptors();
  }

  private send(
    method: string,
    path: string,
    options: RequestOptions | undefined,
    { data, params }: { data?: unknown; params?: QueryParameters },
  ): Promise<JsonResponse> {
    return this.client.request<JsonMap | null>({
      ...options,
      method,
      url: path,
      ...(data !== undefined && { data }),
      ...(params !== undefined && { params }),
    });
  }

  /**
   * Hands the client a fresh interceptor chain. A request takes its chain when it starts, so
   * requests already under way keep the interceptors they started with.
   */
  private wireInterceptors(): void {
    const { request, response } = this.client.interceptors;
    request.clear();
    response.clear();
    for (const interceptor of this.installed) {
      const { onRequest, onResponse, onError } = interceptor;
      if (onRequest) {
        request.use((config) => onRequest.call(interceptor, config), undefined, SYNCHRONOUS);
      }
      if (onResponse || onError) {
        response.use(
          onResponse && ((answer) => onResponse.call(interceptor, answer)),
          onError &&
            ((error: unknown) =>
              isAxiosError(error) ? onError.call(interceptor, error) : Promise.reject(error)),
        );
      }
    }
    const apiBase = this.baseUrl;
    request.use((config) => sendToFoldedUrl(config, apiBase), undefined, SYNCHRONOUS);
  }
}

/**
 * The last request step: the request goes to the folded address while its config keeps the path
 * as the caller gave it, so interceptors and failures report that path. A request marked for the
 * device token leaves only for the API's own origin (`apiBase`'s), whatever its path or base says,
 * and takes an answer only from there: the XHR transports (browser and device alike) follow a
 * redirect themselves, so an answer, or a refused status, that landed on another origin is refused
 * in place of being read as the API's.
 */
function sendToFoldedUrl(
  config: InternalAxiosRequestConfig,
  apiBase: string,
): InternalAxiosRequestConfig {
  const inner = config.adapter;
  const folding: AxiosAdapter = async (sent) => {
    const url = requestUrl(sent.baseURL, sent.url);
    const marked = sent.extra?.[AUTH_TOKEN_MARKER] === true;
    if (marked && !isOnApiOrigin(apiBase, url)) {
      throw new AxiosError(
        'A request with the device token goes to the API alone',
        AxiosError.ERR_BAD_REQUEST,
        sent,
      );
    }
    const fromElsewhere = (request: unknown) => {
      const landed = landedAddress(request);
      return marked && landed !== undefined && !isOnApiOrigin(apiBase, landed);
    };
    const adapter = withExchangeLimits(getAdapter(inner, sent));
    let answer: AxiosResponse;
    try {
      answer = await adapter({ ...sent, baseURL: undefined, url });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (error.response !== undefined && fromElsewhere(error.response.request)) {
        throw answerFromElsewhere(sent);
      }
      error.config = sent;
      throw error;
    }
    if (fromElsewhere(answer.request)) throw answerFromElsewhere(sent);
    return { ...answer, config: sent };
  };
  config.adapter = folding;
  return config;
}

/** The failure of a marked request whose answer came from another origin; it carries no answer. */
function answerFromElsewhere(sent: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(
    'The answer to a request with the device token came from another origin',
    AxiosError.ERR_BAD_RESPONSE,
    sent,
  );
}

type TransformContext = AxiosRequestConfig & { response?: AxiosResponse };

/**
 * Every answer must be a JSON object (or empty, read as null). Any other accepted body fails the
 * exchange inside the client, so it reaches callers as a transport failure.
 */
function requireJsonObject(
  this: TransformContext,
  data: unknown,
  _headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (data === undefined || data === null || data === '') {
    return null;
  }
  const accepted = status !== undefined && (this.validateStatus?.(status) ?? true);
  if (!accepted || isJsonMap(data)) {
    return data;
  }
  throw new AxiosError(
    'The answer is not a JSON object',
    AxiosError.ERR_BAD_RESPONSE,
    this as InternalAxiosRequestConfig,
    this.response?.request,
  );
}
