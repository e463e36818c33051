/** The parts of an address that the web views decide by; both lower-cased. */
export interface AddressParts {
  readonly scheme: string;
  readonly host?: string;
}

/**
 * The scheme and host of the absolute address `text`, as the platform's URL parser (WHATWG) reads
 * it: "https://evil.example\@kelvora.ru/" is on the host evil.example. Undefined for a text that
 * is not an absolute address.
 */
export function parseAddress(text: string): AddressParts | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const host = url.hostname.toLowerCase();
  return { scheme, host: host === '' ? undefined : host };
}

/** Whether `url` is a web address (http or https) on one of `hosts` (exact names, any case). */
export function isAllowedHost(url: string | undefined, hosts: readonly string[]): boolean {
  const parts = url === undefined ? undefined : parseAddress(url);
  if (parts?.host === undefined || (parts.scheme !== 'http' && parts.scheme !== 'https')) {
    return false;
  }
  return hosts.some((allowed) => allowed.toLowerCase() === parts.host);
}
