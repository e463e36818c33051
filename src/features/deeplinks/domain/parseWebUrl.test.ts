/*
 * These tests run site paths through the real parser chain, with an in-memory repository in place
 * of the server, and compare the routes that come out. `server` answers from a table of ids and
 * stores each request in `asked`, so a test can check the result, the requests made, or both. The
 * table tests share one server because its answers depend only on that table. Tests about requests
 * build their own, so `asked` starts empty. `parseWebUrl` swallows a parser's error, so an
 * undefined result may mean either no match or a failed parser.
 */
import type { PageRouteInfo } from '@/app/router';
import { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import { BlogFilterRequestItem } from '@/features/blog/domain/blogFilterEntities';
import { ProductFilterSimpleValuesRequestItem } from '@/features/product_filter/domain/entities/request';

import type { ConvertUrlsRequest, DeeplinksRepository } from './deeplinksRepository';
import { parseWebUrl } from './parseWebUrl';
import type { WebUrlEntity } from './webUrlEntity';
import { webUrlParsers } from './webUrlParsers';

/**
 * Used in the server's answer and in the expected routes, which shows that the filters reach the
 * route unchanged.
 */
const seoFilter = new ProductFilterSimpleValuesRequestItem('color', 'list', ['red']);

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
          // An unlisted text stays out of the map, as the repository's contract says, and the
          // parser's `get` then yields undefined. The check is against undefined, so an id of 0
          // would still count as converted.
          if (id === undefined) continue;
          // The key has to be the text exactly as asked, since the parser reads the answer back by
          // that same text.
          converted.set(
            text,
            kind === 'seo'
              ? {
                  kind,
                  name: 'Красные дрели',
                  url: text,
                  categoryName: undefined,
                  categoryId: id,
                  filters: [seoFilter],
                }
              : { kind, name: text, id },
          );
        }
      }
      return converted;
    },
    // No parser loads a content page; an `HtmlRoute` is made from the path alone. A parser that
    // did call this would be skipped, and its expected route would go missing.
    convertContentUrl: () => Promise.reject(new Error('not used')),
    trackMailClick: () => Promise.resolve(),
  };
  return {
    asked,
    // Handing over the repository source keeps the parsers away from the service locator, which is
    // their default.
    parse: (path: string) =>
      parseWebUrl(
        path,
        webUrlParsers(() => repository),
      ),
  };
}

/**
 * `toEqual` ignores properties that are undefined, so a route expected without arguments matches
 * whether or not `args` is present.
 */
const route = (name: string, args?: unknown) => ({ name, args }) as PageRouteInfo;
const journal = (value: string) =>
  route('BlogRootRoute', { filterValues: [new BlogFilterRequestItem('type', [value])] });

// "sale.2024" has a different id as an offer (31) and as a stock (8), so asking for the wrong kind
// shows up as a wrong id. "Hot" is listed because the special lists are case-sensitive: "hot"
// opens a list, "Hot" is converted to category 12.
describe('parseWebUrl', () => {
  const { parse } = server({
    catalog: { drills: 4011, Hot: 12 },
    seo: { 'catalog/drills/abc': 4011, '/catalog/a/b/c/': 20 },
    blog: { 'some-article': 15 },
    brands: { 'some-brand': 77 },
    offers: { 'sale.2024': 31 },
    stock: { 'sale.2024': 8 },
  });

  // "00123" goes through a BigInt and comes out as "123", and 9223372036854775807 is the largest
  // number accepted, 2^63 - 1. A third segment that is not all digits, such as "abc", makes the
  // whole path a filter look-up.
  it.each([
    ['/catalog/', route('CatalogTab')],
    ['catalog', route('CatalogTab')],
    ['catalog/hot', route('SectionAllProductListRoute', { itemKey: 'hots', title: 'Выгодно' })],
    ['catalog/hit', route('SectionAllProductListRoute', { itemKey: 'hits', title: 'Хиты' })],
    ['catalog/new', route('SectionAllProductListRoute', { itemKey: 'novelty', title: 'Новинки' })],
    [
      'catalog/online',
      route('SectionAllProductListRoute', { itemKey: 'online', title: 'Только онлайн' }),
    ],
    ['catalog/Hot', route('CategorySelectorRoute', { categoryId: '12' })],
    ['catalog/drills', route('CategorySelectorRoute', { categoryId: '4011' })],
    ['catalog/drills/00123', route('DetailProductRoute', { productCode: '123' })],
    [
      'catalog/drills/9223372036854775807',
      route('DetailProductRoute', { productCode: '9223372036854775807' }),
    ],
    [
      'catalog/drills/abc',
      route('PreviewProductsRoute', {
        categoryId: '4011',
        seoTitle: 'Красные дрели',
        filterValues: [seoFilter],
      }),
    ],
    [
      '/catalog/a/b/c/',
      route('PreviewProductsRoute', {
        categoryId: '20',
        seoTitle: 'Красные дрели',
        filterValues: [seoFilter],
      }),
    ],
    ['blog', journal('41730')],
    ['blog/kak-vybrat', journal('41730')],
    ['blog/obzor', journal('41731')],
    ['blog/poleznye-sovety/', journal('41732')],
    ['blog/obzor/some-article', route('ArticleRoute', { id: '15' })],
    ['personal/cart2/x', route('CartTab')],
    ['offers', route('PromotionChoiceRoute')],
    ['offers/sale.2024', route('PromotionInfoRoute', { id: 31 })],
    ['catalog/stock/sale.2024', route('PromotionProductsRoute', { id: '8', isStock: true })],
    ['catalog/stock', route('PromotionChoiceRoute')],
    ['brands', route('BrandsListRoute')],
    ['brands/some-brand/x', route('BrandCategoriesRoute', { brandId: 77 })],
    ['loyal/card', route('InputCardRoute')],
    [
      'loyal/rules',
      route('MenuBlocksContentRoute', { menuNodeEntity: new MenuNodeEntity('loyal', '', 'html') }),
    ],
    ['shops', route('MenuShopsRoute')],
    ['about', route('HtmlRoute', { path: 'about' })],
    ['about/contacts', route('HtmlRoute', { path: 'contacts' })],
    ['about/media/photos', route('HtmlRoute', { path: 'media/photos' })],
    ['help/delivery', route('HtmlRoute', { path: 'help/delivery' })],
    ['services/montazh.php', route('HtmlRoute', { path: 'services/montazh.php' })],
    ['feedback/', route('FeedbackRoute')],
    [
      'personal/order/12345',
      route('OrderInfoRoute', {
        orderId: '12345',
        isFromProfileTab: true,
        tabIndexIfOrderNotFound: 1,
      }),
    ],
  ])('routes %s', async (path, expected) => {
    expect(await parse(path)).toEqual(expected);
  });

  // The product number here is one above the limit, so the catalog parser throws and no later
  // parser takes the path. An empty path splits into one empty segment, which matches no parser's
  // first segment.
  it.each([
    ['an unconverted category', 'catalog/saws'],
    ['an unconverted brand', 'brands/unknown'],
    ['a dot in a category slug', 'catalog/a.b'],
    ['an empty inner segment', 'catalog//x'],
    ['a product number beyond 64 bits', 'catalog/drills/9223372036854775808'],
    ['the empty path', ''],
    ['the root', '/'],
    ['a journal section the site does not have', 'blog/news'],
    ['an article below an article', 'blog/obzor/a/b'],
    ['an order without its number', 'personal/order'],
    ['an unconverted promotion', 'offers/unknown'],
    ['a delivery page of the site', 'help/delivery-spb.php'],
    ['the registration design page', 'about/design-reg-new'],
  ])('gives nothing for %s', async (_, path) => {
    expect(await parse(path)).toBeUndefined();
  });

  // Links choose only pages below "contents/" and orders by their numbers.
  it.each([
    ['a parent segment', 'help/../../profile'],
    ['an encoded parent segment', 'help/%2e%2e/profile'],
    ['an encoded slash', 'help/a%2Fb'],
    ['an encoded current segment', 'about/%2E'],
    ['a broken escape', 'help/%E0%A4%A'],
    ['an empty inner segment', 'news//x'],
    ['an order number with a parent segment', 'personal/order/..'],
    ['an order number that is not a slug', 'personal/order/1%2F2'],
  ])('refuses %s', async (_, path) => {
    // "help" is a known content root, so those paths are stopped only by the segment check:
    // "%2e%2e" decodes to "..", "a%2Fb" to a text with a slash, and "%E0%A4%A" cannot be decoded.
    // Order numbers are held to the slug pattern instead, which has no dot or percent sign.
    expect(await parse(path)).toBeUndefined();
  });

  // The promotion parser also accepts paths under "catalog", but it asks the server only when the
  // second segment is "stock", so one request is expected here.
  it('asks the server for one kind with one text, and falls through to the next parser', async () => {
    const { asked, parse: parseAsking } = server();
    await expect(parseAsking('catalog/unknown')).resolves.toBeUndefined();
    expect(asked).toEqual([new Map([['catalog', new Set(['unknown'])]])]);
  });

  // If the catalog parser did not step aside for "stock", "/catalog/stock/x/" would first cause a
  // "seo" request and then the "stock" one.
  it.each([
    ['catalog/stock', []],
    ['/catalog/stock/x/', [new Map([['stock', new Set(['x'])]])]],
  ])('leaves the stocks of %j to the promotions: one request at most', async (path, expected) => {
    const { asked, parse: parseAsking } = server();
    await parseAsking(path);
    expect(asked).toEqual(expected);
  });

  // Segments only decide which parser branch runs; the text sent keeps its outer slashes. Trimming
  // it would ask for a different key.
  it('converts a filtered catalog path by the path exactly as given', async () => {
    const { asked, parse: parseAsking } = server();
    await parseAsking('/catalog/dreli/x/');
    expect(asked).toEqual([new Map([['seo', new Set(['/catalog/dreli/x/'])]])]);
  });

  it('skips a parser that fails and asks the next ones', async () => {
    const failing = { parse: () => Promise.reject(new Error('timeout')) };
    const next = { parse: async () => route('FeedbackRoute') };
    // An explicit list replaces the default parsers, so the path's text does not matter here.
    await expect(parseWebUrl('any', [failing, next])).resolves.toEqual(route('FeedbackRoute'));
  });
});
