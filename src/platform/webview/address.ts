/** The parts of an address that the web views decide by; both lower-cased. */
export interface AddressParts {
  readonly scheme?: string;
  readonly host?: string;
}

const ADDRESS = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*))?/;

/** The scheme and host of `text`; undefined when it does not read as an address. */
export function parseAddress(text: string): AddressParts | undefined {
  if (/[\s<>"]/.test(text)) return undefined;
  const match = ADDRESS.exec(text);
  if (match === null) return undefined;
  const [, scheme, host] = match;
  return { scheme: scheme?.toLowerCase(), host: host === '' ? undefined : host?.toLowerCase() };
}

/** Whether the page at `url` may call the script handlers: its host is one of `hosts`. */
export function isAllowedHost(url: string | undefined, hosts: readonly string[]): boolean {
  if (url === undefined) return false;
  const host = parseAddress(url)?.host;
  return host !== undefined && hosts.some((allowed) => allowed.toLowerCase() === host);
}
