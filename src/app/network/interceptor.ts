import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One interceptor of the REST client container. `addInterceptor` keeps at most one interceptor of
 * each `kind` (the replace-by-type rule), so every implementation names its kind.
 */
export interface AppInterceptor {
  readonly kind: string;
  /** Synchronous: the request leaves in the turn it is made. */
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees every transport failure; it rethrows (or returns a rejected promise) to pass it on. */
  onError?(error: AxiosError): Promise<never>;
}

/** Per-request extra values travel in the request config; the token interceptor reads this one. */
export const AUTH_TOKEN_MARKER = 'AuthTokenInterceptor';

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: Record<string, unknown>;
  }
}
