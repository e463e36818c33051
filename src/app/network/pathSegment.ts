/**
 * A text from outside (a scanned code, a typed query, a link) as exactly one segment of a REST
 * path: every reserved character is percent-encoded, so it can neither add segments nor a query.
 * The dot segments are refused, as an address resolves them even when encoded.
 */
export function pathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`Not a path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
