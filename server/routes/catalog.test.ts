import { CatalogResponse } from '@/features/catalog/data/catalogResponse';
import { decodeJsonInline } from '@/features/catalog/data/jsonDecoding/decodeJson';
import { CategoryDto } from '@/features/products/data/categoryDto';
import type { DioContainer } from '@/app/network/dioContainer';

import { CATALOG_VERSION } from '../fixtures/catalogTree';
import type { ApiRequest, Json } from '../http';
import { catalogRoutes } from './catalog';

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

/** A container whose one GET answers with the route's answer as text. */
function containerAnswering(body: Json): DioContainer {
  return { get: async () => ({ data: JSON.stringify(body) }) } as unknown as DioContainer;
}

describe('stand-in catalog routes', () => {
  it('answer the whole tree in the shape the app reads, and "not changed" for the current token', async () => {
    const full = await call('GET', 'categories', {
      query: new URLSearchParams({ lastUpdate: '0' }),
    });
    const answer = await CatalogResponse.fetch(containerAnswering(full!.body), decodeJsonInline);
    const root = answer.parseEntity();
    expect(answer).toMatchObject({ changed: true, lastUpdate: CATALOG_VERSION });
    expect(root.children.map((c) => c.name)).toContain('Сантехника');
    expect(root.goodsCount).toBe(100);
    expect(root.find('2012')?.parent?.name).toBe('Электроинструмент');

    const unchanged = await call('GET', 'categories', {
      query: new URLSearchParams({ lastUpdate: CATALOG_VERSION }),
    });
    expect(unchanged?.body).toEqual({ data: { changed: false, lastUpdate: CATALOG_VERSION } });
  });

  it('answer product pages that the app reads, with totals, sorting and the brand facet', async () => {
    const body = {
      categoryId: '20',
      skip: 0,
      take: 5,
      sort: 'price_asc',
      filters: { props: [{ code: 'brandId', type: 'list', values: [{ val: 'Bosch' }] }] },
    };
    const answer = await call('POST', 'products', { body });
    const page = CategoryDto.fromJson(
      (answer?.body as { data: Record<string, unknown> }).data,
    ).toEntity('20');
    expect(page.totalInt).toBe(6);
    expect(page.products).toHaveLength(5);
    const prices = page.products.map((p) => p.price.integerPart);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(page.products.every((p) => p.name !== '')).toBe(true);
  });
});
