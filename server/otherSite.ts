/**
 * The stand-in's second origin, which plays the sites that are not the shop's: the bank's payment
 * pages and the fiscal operator's receipts. Only the app's own pages may share its origin (a page
 * on it reads the app's storage, with the customer's token), so these are served on the app's
 * host at the next port.
 */

function hostAndPort(host: string | undefined): { name: string; port: number } {
  const url = new URL(`http://${host ?? 'localhost'}`);
  return { name: url.hostname, port: Number(url.port || 80) };
}

/** The other site's origin for a request that reached the app's `host` ("localhost:8787"). */
export function otherSiteOrigin(appHost: string | undefined): string {
  const { name, port } = hostAndPort(appHost);
  return `http://${name}:${port + 1}`;
}

/** The app's origin for a request that reached the other site's `host`. */
export function appOriginOf(otherSiteHost: string | undefined): string {
  const { name, port } = hostAndPort(otherSiteHost);
  return `http://${name}:${port - 1}`;
}

/** Where the other site answers the tests with JSON of their choice (see `createOtherSiteServer`). */
export const FOREIGN_ANSWER_PATH = '/__control/answer';

/** The other site's address that answers `answer`, for a request that reached the app's `host`. */
export function foreignAnswerAddress(appHost: string | undefined, answer: unknown): string {
  const query = new URLSearchParams({ body: JSON.stringify(answer) });
  return `${otherSiteOrigin(appHost)}${FOREIGN_ANSWER_PATH}?${query.toString()}`;
}
