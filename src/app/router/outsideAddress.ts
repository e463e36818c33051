import { debugPrint } from '@/utils/debugPrint';

/** The scheme of the store's own app, in which the update link opens the app's page. */
export const STORE_SCHEME = 'market';

/** The schemes with which an address from the server or from content may leave the app. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  STORE_SCHEME,
]);

/** Schemes that run code, read the device's files or start any app: never opened from anywhere. */
const DANGEROUS_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'content',
  'intent',
  'about',
]);

/** The scheme as the platform's URL parser reads it (lower case); none for a relative address. */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return undefined;
  }
}

/** Logs the refusal by the scheme alone: the address itself may carry anything. */
function refused(scheme: string | undefined): false {
  const what = scheme === undefined ? 'without a scheme' : `with the scheme "${scheme}:"`;
  debugPrint(`An address ${what} is not opened`);
  return false;
}

/**
 * Whether an address that the server or content gave (a banner, a link of an HTML text, the update
 * link) may be handed to the system: http(s), tel:, mailto: and the store's own scheme. Any other
 * is refused with a log line.
 */
export function mayOpenOutside(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && OUTSIDE_SCHEMES.has(scheme) ? true : refused(scheme);
}

/**
 * Whether a page shown in a web view may hand `url` to the system: a payment page may lead to a
 * bank's own app, but never to an address that runs code, reads files or names an intent.
 */
export function mayLeavePageFor(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && !DANGEROUS_SCHEMES.has(scheme) ? true : refused(scheme);
}
