import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import {
  decodePath,
  matchRoute,
  RefusedRequest,
  type ApiAnswer,
  type Json,
  type Route,
} from './http';
import { isAddressedToThisServer } from './hostCheck';
import { resetStandIns, routes as defaultRoutes } from './routes';
import { mapServiceAnswer } from './mapServices';
import { foreignAnswerAddress } from './otherSite';
import { sendPage } from './pageAnswer';
import { paymentResultAnswer } from './paymentPage';
import { richContentProviderAnswer } from './richContentProvider';

const API_PREFIX = '/api/v6/';
const CONTROL_PREFIX = '/__control/';

/** A failure that the tests ask the server to answer instead of the route's own answer. */
interface InjectedFailure {
  readonly method?: string;
  readonly path: string;
  readonly status: number;
  readonly body: Json;
  /** Where a redirect sends the request. */
  readonly location?: string;
  remaining: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The query's parameters, the last value of a repeated one. */
  readonly query: Readonly<Record<string, string>>;
  readonly authorization: string | undefined;
  readonly body: Json | undefined;
}

export interface StandInServerOptions {
  readonly webRoot?: string;
  readonly routes?: readonly Route[];
  /** Puts the routes' own state back to their fixtures. */
  readonly onReset?: () => void;
  /** Opens the control surface of the tests under /__control/; a demo never has it. */
  readonly control?: boolean;
}

/** The largest request body read; a larger one answers 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The requests the control surface keeps for the tests, the latest ones; older ones are dropped. */
export const MAX_RECORDED_REQUESTS = 2000;

/** The app's own pages are never shown inside another page's frame. */
const APP_PAGE_HEADERS = {
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** An answer of the control surface's request `body` for the request it names, once unless told. */
function injected(
  body: Record<string, Json> | undefined,
  answer: Pick<InjectedFailure, 'status' | 'body' | 'location'>,
): InjectedFailure {
  return {
    method: typeof body?.method === 'string' ? body.method : undefined,
    path: String(body?.path ?? ''),
    remaining: Number(body?.times ?? 1),
    ...answer,
  };
}

/**
 * The request's body, parsed when it is JSON text. A body sent as JSON that does not parse is
 * refused, so a broken request never passes for one that asks nothing; a body of another type
 * that does not parse is handed on as text.
 */
async function readBody(request: IncomingMessage): Promise<Json | undefined> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) throw new RefusedRequest(413, 'Request body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new RefusedRequest(413, 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text) as Json;
  } catch {
    if (isJsonRequest(request)) throw new RefusedRequest(400, 'Request body is not valid JSON');
    return text;
  }
}

function send(
  response: ServerResponse,
  status: number,
  body: Json,
  headers: Readonly<Record<string, string>> = {},
): void {
  if (response.headersSent) {
    response.end();
    return;
  }
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  response.end(JSON.stringify(body));
}

/**
 * The control surface takes JSON only: a page of another site cannot send that to it without the
 * browser asking first, so no visited page can steer the stand-in.
 */
function isJsonRequest(request: IncomingMessage): boolean {
  const type = request.headers['content-type'] ?? '';
  return type.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * The stand-in REST API: fixture answers in the API's envelope under /api/v6/, the web build as
 * static files, and a small control surface for the browser tests under /__control/. It answers
 * only requests addressed to itself (see `isAddressedToThisServer`), and records requests (with
 * their authorization and body) only for the control surface.
 */
export function createStandInServer(options: StandInServerOptions = {}): Server {
  const routes = options.routes ?? defaultRoutes;
  const onReset =
    options.onReset ?? (options.routes === undefined ? resetStandIns : () => undefined);
  const webRoot = options.webRoot === undefined ? undefined : resolve(options.webRoot);
  let failures: InjectedFailure[] = [];
  let requests: RecordedRequest[] = [];
  let offline = false;

  async function handleControl(request: IncomingMessage, response: ServerResponse, path: string) {
    if (path === 'requests' && request.method === 'GET') {
      return send(response, 200, requests as unknown as Json);
    }
    if (request.method !== 'POST') return send(response, 405, { message: 'POST only' });
    if (!isJsonRequest(request)) {
      return send(response, 415, { message: 'The control surface takes application/json' });
    }
    const body = (await readBody(request)) as Record<string, Json> | undefined;
    switch (path) {
      case 'reset':
        onReset();
        failures = [];
        requests = [];
        offline = false;
        return send(response, 200, { ok: true });
      case 'fail':
        failures.push(
          injected(body, {
            status: Number(body?.status ?? 500),
            body: body?.body ?? { message: 'Internal Server Error' },
          }),
        );
        return send(response, 200, { ok: true });
      // The request is sent on to the other site, which answers it with `answer`.
      case 'redirect':
        failures.push(
          injected(body, {
            status: Number(body?.status ?? 307),
            body: {},
            location: foreignAnswerAddress(request.headers.host, body?.answer ?? {}),
          }),
        );
        return send(response, 200, { ok: true });
      case 'offline':
        offline = body?.offline === true;
        return send(response, 200, { ok: true });
      default:
        return send(response, 404, { message: 'Unknown control' });
    }
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    const method = request.method ?? 'GET';
    const path = url.pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
    decodePath(path);
    const body = await readBody(request);
    if (options.control === true) {
      requests.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        authorization: request.headers.authorization,
        body,
      });
      if (requests.length > MAX_RECORDED_REQUESTS)
        requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);
    }
    if (offline) {
      request.socket.destroy();
      return;
    }
    const failure = failures.find(
      (f) => f.remaining > 0 && f.path === path && (f.method === undefined || f.method === method),
    );
    if (failure !== undefined) {
      failure.remaining -= 1;
      const headers: Record<string, string> =
        failure.location === undefined ? {} : { location: failure.location };
      return send(response, failure.status, failure.body, headers);
    }
    const match = matchRoute(routes, method, path);
    if (match === undefined)
      return send(response, 404, { message: `No fixture for ${method} ${path}` });
    const answer: ApiAnswer = await match.route.handler({
      method,
      path,
      query: url.searchParams,
      headers: request.headers,
      body,
      params: match.params,
    });
    send(response, answer.status, answer.body);
  }

  function handleStatic(response: ServerResponse, url: URL) {
    if (webRoot === undefined) return send(response, 404, { message: 'No web build served' });
    const wanted = normalize(join(webRoot, decodePath(url.pathname)));
    const inside = wanted.startsWith(webRoot + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(webRoot, 'index.html');
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      ...APP_PAGE_HEADERS,
    });
    createReadStream(file).pipe(response);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    if (!isAddressedToThisServer(request)) {
      return send(response, 421, { message: 'Misdirected request' });
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    const service =
      mapServiceAnswer(url.pathname) ??
      paymentResultAnswer(url.pathname) ??
      richContentProviderAnswer(url.pathname);
    if (service !== undefined) return sendPage(response, service);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (options.control !== true) return send(response, 404, { message: 'Not found' });
      return handleControl(request, response, url.pathname.slice(CONTROL_PREFIX.length));
    }
    if (url.pathname.startsWith(API_PREFIX)) return handleApi(request, response, url);
    return handleStatic(response, url);
  }

  return createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (error instanceof RefusedRequest)
        return send(response, error.status, { message: error.message });
      // The failure's text stays in the stand-in's own output.
      console.error(error);
      send(response, 500, { message: 'Внутренняя ошибка' });
    });
  });
}
