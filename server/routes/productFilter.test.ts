import { ProductFilterEntity } from '@/features/product_filter/domain/entities/entities';

import type { Json } from '../http';
import { productFilterRoutes } from './productFilter';

async function filters(body: Json) {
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
  it("answers a category's count and brand facet in the shape the app reads", async () => {
    const answer = await filters({ categoryId: '10', filters: { props: [] } });
    const entity = ProductFilterEntity.fromJson(
      (answer.body as { data: Record<string, unknown> }).data,
    );
    expect(entity.count).toBe(18);
    expect(entity.items.map((item) => item.code)).toEqual(['brandId', 'label', 'price']);
  });

  it('counts only the chosen brands', async () => {
    const all = await filters({ categoryId: '1', filters: { props: [] } });
    const brand = (all.body as { data: { props: { values: { val: string; count: number }[] }[] } })
      .data.props[0]!.values[0]!;
    const chosen = await filters({
      categoryId: '1',
      filters: { props: [{ code: 'brandId', type: 'list', values: [{ val: brand.val }] }] },
    });
    expect((chosen.body as { data: { count: number } }).data.count).toBe(brand.count);
  });

  it('refuses a body that is not a map', async () => {
    expect((await filters(null)).status).toBe(400);
  });
});
