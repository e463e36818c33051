/** The origin of the page the app runs in: a web build's own; none on a device. */
function pageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: unknown } }).location?.origin as string | undefined;
}

function originOf(address: string, page: string | undefined): string | undefined {
  try {
    return new URL(address, page).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether `address` lies on the API's own origin: the base URL's, or for a relative base (a web
 * build served with its API) the page's. The device token is sent there alone.
 */
export function isOnApiOrigin(
  baseUrl: string,
  address: string,
  page: string | undefined = pageOrigin(),
): boolean {
  const api = originOf(baseUrl, page);
  return api !== undefined && api !== 'null' && originOf(address, page) === api;
}
