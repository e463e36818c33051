import type { IncomingMessage } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface ApiRequest {
  readonly method: string;
  /** The path below /api/v6/, without a leading slash: "device/registration". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: Json | undefined;
  /** Named segments of the matched route pattern (":code" → params.code). */
  readonly params: Readonly<Record<string, string>>;
}

export interface ApiAnswer {
  readonly status: number;
  readonly body: Json;
}

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export interface Route {
  readonly method: string;
  /** Segments separated by "/", ":name" matches one segment. */
  readonly pattern: string;
  readonly handler: ApiHandler;
}

/** The API's envelope. */
export function data(payload: Json, status = 200): ApiAnswer {
  return { status, body: { data: payload } };
}

export function failure(status: number, message: string, code?: string): ApiAnswer {
  return {
    status,
    body: { error: [{ userMessage: message, code: code ?? null }] },
  };
}

/** A request the server refuses with its status, and keeps running. */
export class RefusedRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A path segment or path decoded; a malformed escape is the client's fault. */
export function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new RefusedRequest(400, 'Malformed escape in the path');
  }
}

export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.pattern.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index] as string;
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodePath(segment);
        return true;
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return undefined;
}
