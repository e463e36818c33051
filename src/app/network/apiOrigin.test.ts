/*
 * Checks that addresses are compared by parsed origin rather than by text prefix, with the page's
 * origin standing in for a relative base.
 */
import { isOnApiOrigin } from './apiOrigin';

describe('isOnApiOrigin', () => {
  // Parsing lower-cases the host and drops the default port 443, so the second row matches. Text
  // before "@" is user information, which makes evil.example the host in the fourth.
  it.each<[string, string, string | undefined, boolean]>([
    ['https://api.test/api/v6/', 'https://api.test/api/v6/a', undefined, true],
    ['https://api.test/api/v6/', 'https://API.test:443/other', undefined, true],
    ['https://api.test/api/v6/', 'https://api.test.evil.example/a', undefined, false],
    ['https://api.test/api/v6/', 'https://api.test@evil.example/a', undefined, false],
    ['/api/v6/', '/api/v6/a', 'http://localhost:8787', true],
    ['/api/v6/', 'http://localhost:8787/api/v6/a', 'http://localhost:8787', true],
    ['/api/v6/', 'https://evil.example/collect', 'http://localhost:8787', false],
    // A device has no page: a relative base names no origin there.
    ['/api/v6/', '/api/v6/a', undefined, false],
  ])('base %s, address %s, page %s: %s', (base, address, page, expected) => {
    // An undefined page triggers the pageOrigin() default, so the last row needs a test
    // environment without a location.
    expect(isOnApiOrigin(base, address, page)).toBe(expected);
  });
});
