import { uiKitIntegrations } from '../integrations';

const LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);
const IMAGE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** As browsers read an address: control characters anywhere ("java\nscript:") and outer spaces go. */
function cleaned(address: string): string {
  return address.replace(/[\u0000-\u001f\u007f]/g, '').trim();
}

/**
 * The address with an allowed scheme, made absolute: a link without a scheme belongs to the
 * retailer's site (none while the app has named no site). None for any other scheme (javascript:,
 * data:, intent:, file: …) and for a link to a place on the same page.
 */
function allowed(address: string, schemes: ReadonlySet<string>): string | undefined {
  const text = cleaned(address);
  if (text === '' || text.startsWith('#')) return undefined;
  if (text.startsWith('//')) return `https:${text}`;
  const scheme = SCHEME.exec(text)?.[1];
  if (scheme === undefined) return onSite(text);
  return schemes.has(scheme.toLowerCase()) ? text : undefined;
}

function onSite(path: string): string | undefined {
  const { siteRoot } = uiKitIntegrations();
  return siteRoot === undefined
    ? undefined
    : `${siteRoot}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** A link that may be followed: http(s), tel and mailto. */
export function safeLink(href: string): string | undefined {
  return allowed(href, LINK_SCHEMES);
}

/** A picture that may be loaded: http(s) only. */
export function safeImageSource(src: string): string | undefined {
  return allowed(src, IMAGE_SCHEMES);
}
