import type { PageRouteInfo } from '@/app/router';

import type { ConvertUrlsRequest, DeeplinksRepository } from './deeplinksRepository';
import { parseWebUrl } from './parseWebUrl';
import type { WebUrlEntity } from './webUrlEntity';
import { webUrlParsers } from './webUrlParsers';

/** A server that converts the listed texts of each kind, and records what it was asked. */
function server(known: Record<string, Record<string, number>> = {}) {
  const asked: ConvertUrlsRequest[] = [];
  const repository: DeeplinksRepository = {
    convertUrls: async (request) => {
      asked.push(request);
      const converted = new Map<string, WebUrlEntity>();
      for (const [kind, texts] of request) {
        for (const text of texts) {
          const id = known[kind]?.[text];
          if (id !== undefined) converted.set(text, { kind, name: text, id });
        }
      }
      return converted;
    },
    convertContentUrl: () => Promise.reject(new Error('not used')),
  };
  return {
    asked,
    parse: (path: string) =>
      parseWebUrl(
        path,
        webUrlParsers(() => repository),
      ),
  };
}

const route = (name: string, args?: unknown) => ({ name, args }) as PageRouteInfo;

describe('parseWebUrl', () => {
  const { parse } = server({ catalog: { drills: 4011 }, brands: { 'some-brand': 77 } });

  it.each([
    ['/catalog/', route('CatalogTab')],
    ['catalog', route('CatalogTab')],
    ['catalog/drills', route('CategorySelectorRoute', { categoryId: '4011' })],
    ['catalog/drills/00123', route('DetailProductRoute', { productCode: '123' })],
    ['personal/cart2/x', route('CartTab')],
    ['brands', route('BrandsListRoute')],
    ['brands/some-brand/x', route('BrandCategoriesRoute', { brandId: 77 })],
    ['loyal/card', route('InputCardRoute')],
    ['shops', route('MenuShopsRoute')],
    ['feedback/', route('FeedbackRoute')],
  ])('routes %s', async (path, expected) => {
    expect(await parse(path)).toEqual(expected);
  });

  it.each([
    ['an unconverted category', 'catalog/saws'],
    ['an unconverted brand', 'brands/unknown'],
    ['a dot in the slug', 'catalog/a.b'],
    ['an empty inner segment', 'catalog//x'],
    ['a product number beyond 64 bits', 'catalog/drills/99999999999999999999'],
    ['the empty path', ''],
    ['the root', '/'],
    ['a page of no known kind', 'blog/obzor'],
  ])('gives nothing for %s', async (_, path) => {
    expect(await parse(path)).toBeUndefined();
  });

  it('asks the server for one kind with one text', async () => {
    const { asked, parse: parseAsking } = server();
    await parseAsking('catalog/Hot');
    expect(asked).toEqual([new Map([['catalog', new Set(['Hot'])]])]);
  });

  it('skips a parser that fails and asks the next ones', async () => {
    const failing = { parse: () => Promise.reject(new Error('timeout')) };
    const next = { parse: async () => route('FeedbackRoute') };
    await expect(parseWebUrl('any', [failing, next])).resolves.toEqual(route('FeedbackRoute'));
  });
});
