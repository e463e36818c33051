import { createServer, type IncomingMessage, type Server } from 'node:http';

import { isAddressedToThisServer } from './hostCheck';
import { appOriginOf, FOREIGN_ANSWER_PATH } from './otherSite';
import { type PageAnswer, sendPage } from './pageAnswer';
import { bankPageAnswer } from './paymentPage';
import { receiptPageAnswer } from './receiptPages';
import { markOrderPaid } from './routes/orders';

export interface OtherSiteServerOptions {
  /** Opens the tests' answer (`FOREIGN_ANSWER_PATH`); a demo never has it. */
  readonly control?: boolean;
}

/**
 * The other site of the stand-in (see `otherSiteOrigin`): the bank's payment pages and the
 * receipts, on the port after the app's. Its pages are framed by the app, so they carry no frame
 * restriction.
 */
export function createOtherSiteServer(options: OtherSiteServerOptions = {}): Server {
  return createServer((request, response) => {
    if (!isAddressedToThisServer(request)) {
      response.writeHead(421, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Misdirected request');
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    const appOrigin = appOriginOf(request.headers.host);
    const answer =
      (options.control === true && url.pathname === FOREIGN_ANSWER_PATH
        ? foreignAnswer(request, url)
        : undefined) ??
      bankPageAnswer(url.pathname, appOrigin, markOrderPaid) ??
      receiptPageAnswer(url.pathname, appOrigin);
    if (answer === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    sendPage(response, answer);
  });
}

/**
 * The JSON of the query's "body", readable by a page of any origin, whatever it asks first: what
 * a host that an API request was redirected to may answer.
 */
function foreignAnswer(request: IncomingMessage, url: URL): PageAnswer {
  const headers = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': request.headers['access-control-request-method'] ?? '*',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
  };
  const contentType = 'application/json; charset=utf-8';
  if (request.method === 'OPTIONS') return { status: 204, contentType, headers, body: '' };
  return { status: 200, contentType, headers, body: url.searchParams.get('body') ?? '{}' };
}
