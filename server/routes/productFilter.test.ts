/*
 * Calls the filter handler directly and checks its facets and counts. The counting tests first ask
 * without a filter, take a value from that answer and send it back as a choice, so they hold
 * whatever brands and shops the fixtures contain.
 */
import { ProductFilterEntity } from '@/features/product_filter/domain/entities/entities';

import type { Json } from '../http';
import { productFilterRoutes } from './productFilter';

async function filters(body: Json) {
  // Takes the first route of the list, so the filter route must stay first. The path below is not
  // matched against a pattern.
  const [route] = productFilterRoutes;
  const answer = await route!.handler({
    method: 'POST',
    path: 'filters',
    query: new URLSearchParams(),
    headers: {},
    body,
    params: {},
  });
  return answer;
}

describe('stand-in filter route', () => {
  it("answers a category's count and facets of every kind in the shape the app reads", async () => {
    const answer = await filters({ categoryId: '10', filters: { props: [] } });
    // Parsed by the app's own entity, so a facet in a shape it cannot read fails the test.
    const entity = ProductFilterEntity.fromJson(
      (answer.body as { data: Record<string, unknown> }).data,
    );
    expect(entity.count).toBe(18);
    // The order matters: the brand test below reads the first facet by position.
    expect(entity.items.map((item) => item.code)).toEqual([
      'brandId',
      'label',
      'stock',
      'price',
      'shop',
    ]);
    expect(entity.items.map((item) => item.type)).toEqual([
      'list',
      'list',
      'radio',
      'range',
      'map',
    ]);
  });

  it('counts the products a chosen shop holds, as its shop value says', async () => {
    const all = await filters({ categoryId: '1', filters: { props: [] } });
    const shops = (
      all.body as { data: { props: { code: string; values: Json[] }[] } }
    ).data.props.find((facet) => facet.code === 'shop')!.values as {
      map: { val: string; f_count: string };
    }[];
    // A shop value nests its fields under `map`, and its count is a string, unlike a brand's
    // numeric one.
    const { val, f_count } = shops[0]!.map;
    const chosen = await filters({
      categoryId: '1',
      filters: { props: [{ code: 'shop', type: 'map', values: [{ val }] }] },
    });
    // The count is turned into a string to match the type of `f_count`.
    expect(String((chosen.body as { data: { count: number } }).data.count)).toBe(f_count);
  });

  it('counts only the chosen brands', async () => {
    const all = await filters({ categoryId: '1', filters: { props: [] } });
    // Position 0 is the brand facet, as the first test asserts.
    const brand = (all.body as { data: { props: { values: { val: string; count: number }[] }[] } })
      .data.props[0]!.values[0]!;
    const chosen = await filters({
      categoryId: '1',
      filters: { props: [{ code: 'brandId', type: 'list', values: [{ val: brand.val }] }] },
    });
    expect((chosen.body as { data: { count: number } }).data.count).toBe(brand.count);
  });

  it('refuses a body that is not a map', async () => {
    // Null is valid JSON but holds no filter, so the answer is a 400 and not an unfiltered count.
    expect((await filters(null)).status).toBe(400);
  });
});
