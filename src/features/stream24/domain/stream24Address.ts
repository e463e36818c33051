import type { Stream24Provider } from './stream24Settings';

/** The kinds of content the provider keeps for a product; the app shows a minisite. */
export enum Stream24ContentType {
  sis = 'sis',
  minisite = 'minisite',
}

export const STREAM24_LANGUAGE = 'ru';
export const STREAM24_TEMPLATE = 'master_template';

/**
 * One path segment as the provider names it: lower case, blanks as "-", apostrophes as "_". The
 * characters that would end the segment or the path ("/", "?", "#", "\", "%") are escaped, so a
 * brand or article from the server can only name its own segment.
 */
export function stream24Segment(text: string): string {
  return text
    .toLowerCase()
    .replaceAll(' ', '-')
    .replaceAll("'", '_')
    .replace(/[/?#\\%]/g, (character) => encodeURIComponent(character));
}

/**
 * The address of a product's content page at the provider, which the probe asks for; undefined
 * when it does not read as an address.
 */
export function stream24ContentAddress(
  provider: Stream24Provider,
  brand: string,
  productId: string,
): URL | undefined {
  const path = [
    'epackages',
    stream24Segment(provider.retailerDomain),
    stream24Segment(brand),
    stream24Segment(productId),
    STREAM24_LANGUAGE,
    Stream24ContentType.minisite,
    STREAM24_TEMPLATE,
    'content/html/index.html',
  ].join('/');
  try {
    return new URL(`${provider.origin.toLowerCase()}/${path}`);
  } catch {
    return undefined;
  }
}
