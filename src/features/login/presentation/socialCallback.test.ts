/*
 * Checks which addresses count as a social network's redirect and which web view results count as
 * its parameters.
 */
import { isParameterMap, socialCallbackParameters } from './socialCallback';

describe('socialCallbackParameters', () => {
  // An empty code still counts, because only the presence of the name matters. A plus sign and %20
  // both read as a space.
  it.each([
    ['https://app.test/cb?code=abc&state=x%20y', { code: 'abc', state: 'x y' }],
    ['https://app.test/cb?state=1&code=a+b#frag', { state: '1', code: 'a b' }],
    ['kelvora://auth?code=', { code: '' }],
    ['https://app.test/cb?code=1&code=2', { code: '2' }],
  ])('%s is the callback with %j', (url, parameters) => {
    expect(socialCallbackParameters(url)).toEqual(parameters);
  });

  // Here client_id is not "code", a code after # lies outside the query, and the cut-off escape
  // cannot be decoded.
  it.each([
    'https://vk.test/authorize?client_id=kelvora',
    'https://vk.test/authorize',
    'https://app.test/cb#code=abc',
    'https://app.test/cb?code=%E0%A4%A',
  ])('%s is not the callback', (url) => {
    expect(socialCallbackParameters(url)).toBeUndefined();
  });

  it('accepts only a map of texts as the web view result', () => {
    expect(isParameterMap({ code: 'a' })).toBe(true);
    expect(isParameterMap(undefined)).toBe(false);
    expect(isParameterMap({ code: 1 })).toBe(false);
    expect(isParameterMap(['a'])).toBe(false);
  });
});
