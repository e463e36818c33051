import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { AppInterceptor } from '@/app/network/interceptor';

import type { AppLogConsole } from './appLogConsole';
import { kindName } from './describeError';
import { logException } from './logException';
import { isPlainObject, maskSensitive, maskText, maskUrl, type Direction } from './sensitiveData';

function isPlainData(value: unknown): boolean {
  return Array.isArray(value) || isPlainObject(value);
}

function describeBody(data: unknown, direction: Direction): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string') return maskText(data, direction);
  if (data instanceof URLSearchParams) return maskText(data.toString(), direction);
  if (isPlainData(data)) return JSON.stringify(maskSensitive(data, direction), null, 2);
  // Form data and binary bodies are named, not dumped: their parts may hold anything.
  return `[${kindName(data)}]`;
}

function describeHeaders(headers: unknown): string | undefined {
  const plain =
    headers !== null && typeof headers === 'object' && 'toJSON' in headers
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  if (!isPlainObject(plain) || Object.keys(plain).length === 0) return undefined;
  return JSON.stringify(maskSensitive(plain), null, 2);
}

function details(parts: Record<string, string | undefined>): string | undefined {
  const lines = Object.entries(parts)
    .filter((part): part is [string, string] => part[1] !== undefined)
    .map(([name, text]) => `${name}: ${text}`);
  return lines.length === 0 ? undefined : lines.join('\n');
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '[?]';
  return `[${(config.method ?? 'get').toUpperCase()}] ${maskUrl(axios.getUri(config))}`;
}

/**
 * Records every request, response and transport failure of the REST client in the in-app log
 * console. Credentials and personal data stay out of the log: the values of the headers and of the
 * body or query keys that `isSensitiveKey` names are masked. A failure of the logging itself never
 * touches the request.
 */
export class NetworkLoggerInterceptor implements AppInterceptor {
  readonly kind = 'NetworkLogger';

  constructor(private readonly logConsole: AppLogConsole) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.record(() => ({
      level: 'info',
      kind: 'httpRequest',
      message: requestLine(config),
      details: details({
        Headers: describeHeaders(config.headers),
        Body: describeBody(config.data, 'sent'),
      }),
    }));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.record(() => ({
      level: 'info',
      kind: 'httpResponse',
      message: `${requestLine(response.config)} ${response.status}`,
      details: details({ Body: describeBody(response.data, 'received') }),
    }));
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    this.record(() => ({
      level: 'error',
      kind: 'httpError',
      message: `${requestLine(error.config)} ${error.response?.status ?? error.code ?? 'failed'}`,
      details: details({
        Error: error.message,
        Body: describeBody(error.response?.data, 'received'),
      }),
    }));
    return Promise.reject(error);
  }

  private record(entry: () => Parameters<AppLogConsole['add']>[0]): void {
    try {
      this.logConsole.add(entry());
    } catch (failure) {
      logException(failure);
    }
  }
}
