import { ProductFilterNetworkRepository } from '@/features/product_filter/data/productFilterNetworkRepository';
import type { ProductFilterSimpleValuesItemEntity } from '@/features/product_filter/domain/entities/entities';
import {
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '@/features/product_filter/domain/entities/request';
import { NetworkProductSearchRepository } from '@/features/product_search/data/networkProductSearchRepository';
import { NetworkCategoryRepository } from '@/features/products/data/networkCategoryRepository';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';
import { RemoteConfig } from '@/features/settings/domain/remoteConfig';

import { productFilterRoutes } from './productFilter';
import { appClientOverRoutes } from './routesTestSupport';
import { searchRoutes } from './search';

const dio = appClientOverRoutes([...searchRoutes, ...productFilterRoutes]);
const search = new NetworkProductSearchRepository(
  dio,
  new NetworkCategoryRepository(dio),
  () => RemoteConfig.defaults,
);
const filters = new ProductFilterNetworkRepository(dio);
const brand = (...brands: string[]) =>
  new ProductFilterSimpleValuesRequestItem('brandId', ProductFilterType.list, brands);

describe('stand-in search and filter routes', () => {
  it('hints a few products and their sections by name, in any case', async () => {
    const hints = await search.searchProducts('ДРЕЛЬ');
    // Five is the route's limit for hinted products, so the fixture needs at least five matches.
    expect(hints.products).toHaveLength(5);
    expect(hints.products.every((p) => /дрел/i.test(p.name))).toBe(true);
    // The route sends an all-digit section id as a number, yet the entity holds the string '2011':
    // the repository converts it.
    expect(hints.sections[0]).toEqual({ id: '2011', name: expect.any(String) });
  });

  it('pages the results of a query with the chosen brands, and recommends best sellers', async () => {
    const all = await search.fetchResultProducts([], 'дрел', new RequestPreviewProducts());
    // More than 30 matches but 30 products received: totalInt counts the whole result, not the
    // page.
    expect(all.totalInt).toBeGreaterThan(30);
    expect(all.products).toHaveLength(30);
    const arvenor = await search.fetchResultProducts(
      [brand('Arvenor')],
      'дрел',
      new RequestPreviewProducts(),
    );
    expect(arvenor.products.every((p) => p.name.startsWith('Дрель'))).toBe(true);
    expect(arvenor.totalInt).toBeLessThan(all.totalInt);
    const recommended = await search.fetchSearchRecommendations(
      'дрел',
      new RequestPreviewProducts({ take: 80 }),
    );
    expect(recommended.totalInt).toBeGreaterThan(0);
  });

  it("counts a query's products under the chosen values; a facet's own counts ignore its choice", async () => {
    const none = await filters.fetch([], 'query', 'дрел');
    const chosen = await filters.fetch([brand('Arvenor')], 'query', 'дрел');
    const [brands, labels] = chosen.items as ProductFilterSimpleValuesItemEntity[];
    const arvenor = brands!.values.find((v) => v.val === 'Arvenor')!;
    // The brand is the sole choice, so the products left are exactly those counted for that brand.
    expect(chosen.count).toBe(arvenor.totalCount);
    expect(chosen.count).toBeLessThan(none.count);
    // A facet leaves its own choice out of its counts. With nothing chosen elsewhere, the brands'
    // filtered counts therefore stay equal to their totals.
    expect(brands!.values.every((v) => v.filteredCount === v.totalCount)).toBe(true);
    // The labels do feel the chosen brand. Their filtered counts add up to the result only while
    // each product falls under exactly one label.
    const labelled = labels!.values.reduce((sum, v) => sum + v.filteredCount, 0);
    expect(labelled).toBe(chosen.count);
    expect(chosen.items.map((item) => item.type)).toEqual([
      'list',
      'list',
      'radio',
      'range',
      'map',
    ]);
  });
});
