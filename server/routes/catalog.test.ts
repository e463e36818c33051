/*
 * Calls the catalog route handlers directly, with no network, and reads their answers through the
 * app's own parsers, so a shape that the two sides no longer share fails here. A handler is looked
 * up by method and pattern, given a request built from defaults, and its body is decoded by the
 * app's catalog and category classes. Expected totals are computed from the fixtures, so they
 * follow the data instead of being written out.
 */
import { CatalogResponse } from '@/features/catalog/data/catalogResponse';
import { decodeJsonInline } from '@/features/catalog/data/jsonDecoding/decodeJson';
import { CategoryDto } from '@/features/products/data/categoryDto';
import type { DioContainer } from '@/app/network/dioContainer';
import { brandProductsListOf } from '@/features/brands/presentation/brandProductsList';
import type { BrandProductsRouteArgs } from '@/features/brands/presentation/brandRouteArgs';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import { fixtureBrands } from '../fixtures/brands';
import { catalogProducts } from '../fixtures/catalogProducts';
import { CATALOG_VERSION } from '../fixtures/catalogTree';
import type { ApiRequest, Json } from '../http';
import { catalogRoutes } from './catalog';

/**
 * Gives undefined when no route matches, because the optional call is skipped. The pattern doubles
 * as the path, and `request` is spread last so that its fields override the defaults.
 */
function call(method: string, pattern: string, request: Partial<ApiRequest>) {
  const route = catalogRoutes.find((r) => r.method === method && r.pattern === pattern);
  return route?.handler({
    method,
    path: pattern,
    query: new URLSearchParams(),
    headers: {},
    body: undefined,
    params: {},
    ...request,
  });
}

/** A products page as the app reads it. */
async function productPage(body: Json, categoryId = '') {
  // The envelope's `data` is unwrapped here because `CategoryDto.fromJson` is given the page
  // itself.
  const answer = await call('POST', 'products', { body });
  return CategoryDto.fromJson((answer?.body as { data: Record<string, unknown> }).data).toEntity(
    categoryId,
  );
}

/** The body of the first page of a brand's products route, as the brand screens build it. */
function brandListBody(args: BrandProductsRouteArgs): Json {
  // The app's own classes build the body, so the route is tested against the filter form the brand
  // screens produce and not against a copy of it.
  const list = brandProductsListOf(args);
  return new RequestPreviewProducts({
    filterType: list.requestType,
    filterValue: list.filterValue,
    params: { filters: { props: list.initialFilters.map((item) => item.toJson()) } },
  }).toBody() as Json;
}

/**
 * If the fixture brand were renamed, the assertion would let undefined through and the failure
 * would appear in the tests that read `arvenor.products`.
 */
const arvenor = fixtureBrands.find((brand) => brand.name === 'Arvenor')!;

/** A container whose one GET answers with the route's answer as text. */
function containerAnswering(body: Json): DioContainer {
  // The body is turned into text so that the decoder has JSON to parse. Only `get` exists on this
  // object, hence the double cast; calling another container method would throw.
  return { get: async () => ({ data: JSON.stringify(body) }) } as unknown as DioContainer;
}

describe('stand-in catalog routes', () => {
  it('answer the whole tree in the shape the app reads, and "not changed" for the current token', async () => {
    const full = await call('GET', 'categories', {
      query: new URLSearchParams({ lastUpdate: '0' }),
    });
    const answer = await CatalogResponse.fetch(containerAnswering(full!.body), decodeJsonInline);
    const root = await answer.parseEntity();
    expect(answer).toMatchObject({ changed: true, lastUpdate: CATALOG_VERSION });
    expect(root.children.map((c) => c.name)).toContain('Сантехника');
    expect(root.goodsCount).toBe(catalogProducts.length);
    // Looks a category up from the root and then goes back to its parent, so the parent link has
    // to be there after parsing.
    expect(root.find('2012')?.parent?.name).toBe('Электроинструмент');

    const unchanged = await call('GET', 'categories', {
      query: new URLSearchParams({ lastUpdate: CATALOG_VERSION }),
    });
    // The whole body is compared, so a matching token must bring back these two fields and no
    // tree.
    expect(unchanged?.body).toEqual({ data: { changed: false, lastUpdate: CATALOG_VERSION } });
  });

  it('answer product pages that the app reads, with totals, sorting and the brand facet', async () => {
    // Every Arvenor product is a tool, so the tools category holds all of them.
    const page = await productPage(
      {
        categoryId: '20',
        skip: 0,
        take: 5,
        sort: 'price_asc',
        filters: { props: [{ code: 'brandId', type: 'list', values: [{ val: 'Arvenor' }] }] },
      },
      '20',
    );
    // The total counts all matches before paging, while `take` limits the products that come back
    // to 5.
    expect(page.totalInt).toBe(arvenor.products.length);
    expect(page.products).toHaveLength(5);
    const prices = page.products.map((p) => p.price.integerPart);
    // A copy is sorted because `sort` works in place: sorting `prices` itself would compare the
    // array with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const codes = new Set(arvenor.products.map((product) => product.productCode));
    expect(page.products.every((p) => codes.has(p.productCode) && p.name !== '')).toBe(true);
  });

  it('page the drills over two pages without repeating a product', async () => {
    const first = await productPage({ categoryId: '2011', skip: 0, take: 30 }, '2011');
    const second = await productPage({ categoryId: '2011', skip: 30, take: 30 }, '2011');
    const drills = catalogProducts.filter((product) => product.categoryId === '2011');
    // With at least 40 drills the second page is sure to hold something: 40 would leave 40 - 30 =
    // 10 for it.
    expect(drills.length).toBeGreaterThanOrEqual(40);
    expect(first.totalInt).toBe(drills.length);
    expect(first.products).toHaveLength(30);
    expect(second.products).toHaveLength(drills.length - 30);
    const codes = [...first.products, ...second.products].map((p) => p.productCode);
    // Codes are compared in order, not as a set, so a product repeated or skipped at the page
    // border fails, and so does a changed order.
    expect(codes).toEqual(drills.map((product) => product.productCode));
  });

  it("list a brand's products by its name, in all or in one of its categories", async () => {
    const all = await productPage(brandListBody({ brandName: 'Arvenor' }));
    expect(all.totalInt).toBe(arvenor.products.length);
    expect(all.products.map((p) => p.productCode)).toEqual(
      arvenor.products.map((product) => product.productCode),
    );

    const drills = await productPage(brandListBody({ brandName: 'Arvenor', categoryId: '2011' }));
    expect(drills.totalInt).toBe(
      arvenor.products.filter((product) => product.categoryId === '2011').length,
    );
    // The two bounds show that the category narrows the list: an ignored category would give the
    // brand's full total, and a filter that matches nothing would give 0.
    expect(drills.totalInt).toBeGreaterThan(1);
    expect(drills.totalInt).toBeLessThan(all.totalInt);

    // The watch-all row: the brand's name and its facet.
    const watchAll = await productPage(
      brandListBody({ brandName: 'Arvenor', categoryId: 'Arvenor', fromButton: true }),
    );
    // The brand's name sits in the `categoryId` slot here, and the total must still be that of the
    // whole brand.
    expect(watchAll.totalInt).toBe(arvenor.products.length);

    // An unknown brand has to give an ordinary page with a total of 0, not an error.
    expect((await productPage(brandListBody({ brandName: 'Нет такого бренда' }))).totalInt).toBe(0);
  });

  it('give every product a code of its own', () => {
    const codes = catalogProducts.map((product) => product.productCode);
    // A set drops duplicates, so two products sharing a code would make it smaller than the list.
    // The tests above tell products apart by code alone.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
