const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The address of a request: the path appended to the base URL, every doubled "/" after the scheme
 * folded into one, so "notice" and "/notice" reach the same resource. An absolute path is used as
 * it is (folded too); a relative base URL such as "/api/v6/" stays relative to the page's origin.
 * The query and fragment are left untouched.
 */
export function requestUrl(baseUrl: string | undefined, path: string | undefined): string {
  const base = baseUrl ?? '';
  const joined = !path ? base : ABSOLUTE_URL.test(path) ? path : `${base}/${path}`;
  const queryStart = joined.search(/[?#]/);
  const address = queryStart < 0 ? joined : joined.slice(0, queryStart);
  const rest = queryStart < 0 ? '' : joined.slice(queryStart);
  const scheme = ABSOLUTE_URL.exec(address)?.[0] ?? '';
  return scheme + address.slice(scheme.length).replace(/\/{2,}/g, '/') + rest;
}
