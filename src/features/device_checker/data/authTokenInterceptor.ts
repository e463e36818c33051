import { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppServerException } from '@/app/errors/appException';
import { AUTH_TOKEN_MARKER, type AppInterceptor } from '@/app/network/interceptor';
import { maskSensitive, maskUrl, type AppLogConsole } from '@/dev/logger';

import type { TokenErrorHealer } from '../domain/tokenErrorHealer';
import { DEVICE_REGISTRATION_PATH, DEVICE_TOKEN_PATH } from './deviceRegistrationRepositoryImpl';

const AUTHORIZATION = 'Authorization';
const BEARER = 'Bearer ';

/**
 * The device check heals the failures of its own registration and token requests itself; healing
 * them here too would start a second run, and a run would wait for its own request.
 */
const DEVICE_CHECK_PATHS: ReadonlySet<string> = new Set([
  DEVICE_REGISTRATION_PATH,
  DEVICE_TOKEN_PATH,
]);

/**
 * Adds the access token to every request marked for it, and has device-token errors healed. The
 * failed request is never repeated: its caller sees the failure once the healing has finished.
 */
export class AuthTokenInterceptor implements AppInterceptor {
  readonly kind = 'AuthTokenInterceptor';

  constructor(
    readonly token: string,
    private readonly healer: TokenErrorHealer,
    private readonly logConsole: AppLogConsole,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.extra?.[AUTH_TOKEN_MARKER] === true) {
      config.headers.set(AUTHORIZATION, BEARER + this.token);
    }
    return config;
  }

  async onError(error: AxiosError): Promise<never> {
    const exception = new AppServerException(error);
    const config = error.config;
    this.logConsole.debug(
      `onError: ${maskUrl(config?.url ?? '')}. options = ${maskedHeaders(config)}`,
    );
    const tokenError = exception.tokenError;
    if (tokenError !== undefined && !DEVICE_CHECK_PATHS.has(config?.url ?? '')) {
      try {
        await this.healer.heal(tokenError, sentToken(config));
      } catch {
        // The healing reports its own failures; the caller gets the original one below.
      }
    }
    throw error;
  }
}

function headerEntries(config: InternalAxiosRequestConfig | undefined): [string, unknown][] {
  return Object.entries(AxiosHeaders.from(config?.headers ?? {}).toJSON());
}

function maskedHeaders(config: InternalAxiosRequestConfig | undefined): string {
  return JSON.stringify(maskSensitive(Object.fromEntries(headerEntries(config))));
}

/** The token of the request's bearer header, if it had one. */
function sentToken(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = headerEntries(config).find(([name]) => name.toLowerCase() === 'authorization');
  const value = header?.[1];
  return typeof value === 'string' && value.startsWith(BEARER)
    ? value.slice(BEARER.length)
    : undefined;
}
