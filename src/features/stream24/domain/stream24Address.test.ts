/*
 * Checks how the provider's settings, a brand and an article become the address of a content page.
 * One half covers the path: the spelling of each segment, and that odd characters cannot add
 * segments, a query or a fragment. The other half covers which settings yield a provider at all.
 */
import { stream24ContentAddress, stream24Segment } from './stream24Address';
import { stream24ProviderOf } from './stream24Settings';

/**
 * The capitals in the origin and the retailer domain are deliberate: the expected addresses are
 * all lower case.
 */
const provider = {
  origin: 'https://Content.Example',
  host: 'content.example',
  retailerDomain: 'Kelvora.ru',
};
const pathOf = (brand: string, article: string) =>
  stream24ContentAddress(provider, brand, article)?.pathname;

describe('the content address', () => {
  it.each([
    [
      'Abc Def',
      "12 34'5",
      '/epackages/kelvora.ru/abc-def/12-34_5/ru/minisite/master_template/content/html/index.html',
    ],
    // An empty article leaves its segment empty.
    ['Abc', '', '/epackages/kelvora.ru/abc//ru/minisite/master_template/content/html/index.html'],
    // Non-Latin letters are lower-cased and written as the URL writes them.
    [
      'Вишнёвый Кран',
      'KV-1',
      '/epackages/kelvora.ru/%D0%B2%D0%B8%D1%88%D0%BD%D1%91%D0%B2%D1%8B%D0%B9-%D0%BA%D1%80%D0%B0%D0%BD/kv-1/ru/minisite/master_template/content/html/index.html',
    ],
  ])('of %j with the article %j', (brand, article, path) => {
    expect(pathOf(brand, article)).toBe(path);
  });

  it('lower-cases the whole address, on the provider of the settings', () => {
    expect(stream24ContentAddress(provider, 'A', 'B')?.origin).toBe('https://content.example');
  });

  // A brand or article from the server names its own segment and nothing else.
  it.each([
    ['A/../../other', 'a%2f..%2f..%2fother'],
    ['A?x=1', 'a%3fx=1'],
    ['A#top', 'a%23top'],
    ['50%', '50%25'],
    ['A\\B', 'a%5cb'],
  ])('keeps %j inside its segment', (brand, segment) => {
    // encodeURIComponent writes its hex digits in capitals ("%2F"), hence the lower-casing before
    // the comparison.
    expect(stream24Segment(brand).toLowerCase()).toBe(segment);
    const address = stream24ContentAddress(provider, brand, '7');
    expect(address?.search).toBe('');
    expect(address?.hash).toBe('');
    // The path starts with "/", so splitting gives one empty piece and then ten segments:
    // epackages, domain, brand, article, language, content type, template, content, html and
    // index.html. An unescaped "/" in the brand would change the count.
    expect(address?.pathname.split('/')).toHaveLength(11);
  });
});

describe('the provider of the settings', () => {
  it.each([
    [
      'https://content.example',
      undefined,
      { origin: 'https://content.example', host: 'content.example' },
    ],
    [
      'https://content.example:8443/x',
      undefined,
      { origin: 'https://content.example:8443', host: 'content.example' },
    ],
    // The developer's own machine may serve plain http; a path is on the web build's own site.
    ['http://10.0.2.2:8787', undefined, { origin: 'http://10.0.2.2:8787', host: '10.0.2.2' }],
    [
      '/',
      'http://localhost:8790/catalog_tab',
      { origin: 'http://localhost:8790', host: 'localhost' },
    ],
  ])('reads %j (page %j)', (providerUrl, base, expected) => {
    expect(stream24ProviderOf({ providerUrl, retailerDomain: 'kelvora.ru' }, base)).toEqual({
      ...expected,
      retailerDomain: 'kelvora.ru',
    });
  });

  // In order: no address, no retailer domain, plain http on a host that is not local, a scheme
  // other than http or https, and a path with no base to read it against.
  it.each([
    [{ retailerDomain: 'kelvora.ru' }, undefined],
    [{ providerUrl: 'https://content.example' }, undefined],
    [{ providerUrl: 'http://content.example', retailerDomain: 'kelvora.ru' }, undefined],
    [{ providerUrl: 'javascript:alert(1)', retailerDomain: 'kelvora.ru' }, undefined],
    [{ providerUrl: '/', retailerDomain: 'kelvora.ru' }, undefined],
  ])('gives no provider for %j', (settings, base) => {
    expect(stream24ProviderOf(settings, base)).toBeUndefined();
  });
});
