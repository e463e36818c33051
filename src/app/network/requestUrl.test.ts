/*
 * Joins pairs of base and path and compares the address, including relative bases, absolute paths
 * and a query that keeps its "//".
 */
import { requestUrl } from './requestUrl';

describe('requestUrl', () => {
  it.each([
    ['https://api.test/v6/', 'notice', 'https://api.test/v6/notice'],
    ['https://api.test/v6/', '/notice', 'https://api.test/v6/notice'],
    ['https://api.test/v6', 'notice', 'https://api.test/v6/notice'],
    ['https://api.test//v6/', 'a//b///c', 'https://api.test/v6/a/b/c'],
    ['https://api.test/v6/', '', 'https://api.test/v6/'],
    ['/api/v6/', '/notice', '/api/v6/notice'],
    ['https://api.test/v6/', 'https://cdn.test//x', 'https://cdn.test/x'],
    [
      'https://api.test/v6/',
      'go?to=https://x.test//y',
      'https://api.test/v6/go?to=https://x.test//y',
    ],
  ])('joins %s and %s into %s', (base, path, url) => {
    expect(requestUrl(base, path)).toBe(url);
  });
});
