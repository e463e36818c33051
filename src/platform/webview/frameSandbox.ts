/**
 * What a page in the browser's frame may do: run its scripts and send its forms. It may not
 * navigate the app's window, open windows or dialogs, or download.
 */
const PAGE_RIGHTS = 'allow-scripts allow-forms';

/** The same rights in the page's own origin. */
const OWN_ORIGIN_RIGHTS = `${PAGE_RIGHTS} allow-same-origin`;

/**
 * An isolated page runs its scripts in an origin of its own: it reaches neither the app's storage
 * nor its window, and talks to the app only through the script bridge's messages.
 */
export const ISOLATED_SANDBOX = 'allow-scripts';

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

function absoluteUrl(url: string, base: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of a frame given the address `url` (none for a page given as HTML text) inside the
 * app at `appAddress`. A web page of another site keeps its own origin: it gains nothing of the
 * app's by it, and where it returns to this origin (a bank to the shop's result address) the app
 * can read the address. A page on the app's own origin keeps it only when `sharesAppOrigin` names
 * its address; any other page there would run as the app, reading its storage and the customer's
 * token, so it runs in an origin of its own. So does every address that is not http or https (a
 * javascript:, data: or about: one): its document would take the app's origin, not one of its own.
 */
export function frameSandbox(
  url: string | undefined,
  appAddress: string,
  sharesAppOrigin: (url: string) => boolean = () => false,
): string {
  if (url === undefined) return OWN_ORIGIN_RIGHTS;
  const address = absoluteUrl(url, appAddress);
  if (address === undefined || !WEB_PROTOCOLS.has(address.protocol)) return PAGE_RIGHTS;
  if (address.origin !== new URL(appAddress).origin) return OWN_ORIGIN_RIGHTS;
  return sharesAppOrigin(address.href) ? OWN_ORIGIN_RIGHTS : PAGE_RIGHTS;
}
