import type { RichContentSettings } from '@/app/config/appConfig';

/** The provider's origin and host as the probe, the page and its web view use them. */
export interface Stream24Provider {
  /** Scheme, host and port: "https://content.example". */
  readonly origin: string;
  /** The host name alone, which the page's web view may navigate on. */
  readonly host: string;
  readonly retailerDomain: string;
}

/** Hosts of the developer's own machine (the emulator reaches it at 10.0.2.2). */
const LOCAL_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

/**
 * The provider of the settings: its address read against `base` (the web build's own address, so
 * a path names this site). The provider is reached over https only, plain http being kept for the
 * developer's own machine. Undefined, and so no rich content anywhere, when a setting is missing
 * or the address is not such an address.
 */
export function stream24ProviderOf(
  settings: RichContentSettings,
  base: string | undefined,
): Stream24Provider | undefined {
  const { providerUrl, retailerDomain } = settings;
  if (providerUrl === undefined || retailerDomain === undefined || retailerDomain === '') {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(providerUrl, base);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(host);
  if (host === '' || !(secure || local)) return undefined;
  return { origin: url.origin, host, retailerDomain };
}
