import type { ServerResponse } from 'node:http';

import type { ServiceAnswer } from './mapServices';

/** An answer of a stand-in page, with the headers it needs beyond its type (a redirect's target). */
export interface PageAnswer extends ServiceAnswer {
  readonly headers?: Readonly<Record<string, string>>;
}

export function sendPage(response: ServerResponse, answer: PageAnswer): void {
  response.writeHead(answer.status, { 'content-type': answer.contentType, ...answer.headers });
  response.end(answer.body);
}
