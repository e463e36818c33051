import { createServer, type Server } from 'node:http';

import { isAddressedToThisServer } from './hostCheck';
import { appOriginOf } from './otherSite';
import { sendPage } from './pageAnswer';
import { bankPageAnswer } from './paymentPage';
import { receiptPageAnswer } from './receiptPages';
import { markOrderPaid } from './routes/orders';

/**
 * The other site of the stand-in (see `otherSiteOrigin`): the bank's payment pages and the
 * receipts, on the port after the app's. Its pages are framed by the app, so they carry no frame
 * restriction.
 */
export function createOtherSiteServer(): Server {
  return createServer((request, response) => {
    if (!isAddressedToThisServer(request)) {
      response.writeHead(421, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Misdirected request');
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const appOrigin = appOriginOf(request.headers.host);
    const answer =
      bankPageAnswer(pathname, appOrigin, markOrderPaid) ?? receiptPageAnswer(pathname, appOrigin);
    if (answer === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    sendPage(response, answer);
  });
}
